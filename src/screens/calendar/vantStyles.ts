// The styles of the Vant controls the calendar screens use (each entry pulls in what it builds on).
import 'vant/es/button/style/index'
import 'vant/es/calendar/style/index'
import 'vant/es/dialog/style/index'
import 'vant/es/field/style/index'
import 'vant/es/icon/style/index'
import 'vant/es/popup/style/index'
import '@/screens/shared/calendarTheme.css'
