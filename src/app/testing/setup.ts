// the tests see the app's ports as the app start gives them
import { installAppPorts } from '@/app/ports'

installAppPorts()
