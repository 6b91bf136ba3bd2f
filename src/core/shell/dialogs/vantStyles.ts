// The styles of the Vant controls the root dialogs use, imported as every screen imports them (each
// entry pulls in what it builds on).
import 'vant/es/button/style/index'
import 'vant/es/loading/style/index'
import 'vant/es/popup/style/index'
