/*
 * Supplies the English texts of the `layoutForm` namespace; the three upload limit errors carry
 * dash-enclosed markers that must survive any rewording, because `fillMarkers` matches them
 * literally.
 */
import type { MessageEntries } from '../types'

/** The form builder; order forms. */
const texts: MessageEntries = {
  addFile: 'Add File',
  fileNumberError: 'Maximum upload-NUMBER-file(s)',
  fileSizeError: 'File-NAME-size exceed-NUMBER-，fail to upload',
  fileTypeError: 'Please upload-TYPE-file format',
  fileError: 'Please add a file',
  requiredError: 'Please fill in the answer',
  validateError: 'Please complete the form first',
  tableColumn1: 'Form Name',
  orderType1: 'Order',
  orderType2: 'Platform',
}

export default texts
