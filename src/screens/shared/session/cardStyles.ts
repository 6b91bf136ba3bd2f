// The styles of the Vant controls the week session card uses.
import 'vant/es/button/style/index'
import 'vant/es/calendar/style/index'
import 'vant/es/icon/style/index'
import 'vant/es/popup/style/index'
import '@/screens/shared/calendarTheme.css'
