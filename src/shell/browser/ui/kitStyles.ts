/**
 * The control kit's styles for the shell's toast, dialog, input and sheet, file by file, in the
 * order the kit's own per-component style entries list them (its entries are script modules that
 * the unit-test runner cannot load from the package).
 */
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/cell/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/field/index.css'
import 'vant/es/action-sheet/index.css'
