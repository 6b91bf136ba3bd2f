// The styles of the Vant controls the root dialogs use, imported as plain CSS so tests can load them too.
// No icon style: its embedded font would weigh more than the rest of the first screen's CSS.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/button/index.css'
