/*
 * Writes out ten entries under Latin keys. Three texts carry markers (`-NUMBER-`, `-NAME-`,
 * `-TYPE-`) that must keep their exact spelling to be filled.
 */
import type { MessageEntries } from '../types'

/** The form builder; order forms. */
const texts: MessageEntries = {
  addFile: '添加文件',
  fileNumberError: '最多可选择-NUMBER-个文件',
  fileSizeError: '文件-NAME-大小超过-NUMBER-，无法上传',
  fileTypeError: '请上传-TYPE-格式的文件',
  fileError: '请添加文件',
  requiredError: '请填写答案',
  validateError: '请先完善表单信息',
  tableColumn1: '表单名称',
  orderType1: '订单',
  orderType2: '平台',
}

export default texts
