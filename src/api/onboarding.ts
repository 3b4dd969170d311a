/** Store onboarding with the payment provider (merchant/store/jinqianba). */
import { withData } from './define'

/** Without {pcode}: the top level. */
export const getJinqianbaAddress = withData('get', 'merchant/store/jinqianba/jinqianbaAddress', { parseJson: true })
export const getJinqianbaBankAddress = withData('get', 'merchant/store/jinqianba/jinqianbaBankAddress', { parseJson: true })
export const recognizeIdCard = withData('post', 'merchant/store/jinqianba/idCardOcr', { isLoading: true })
export const recognizeBusinessLicense = withData('post', 'merchant/store/jinqianba/businessLicenseOcr', { isLoading: true })
export const getJinqianbaBankList = withData('get', 'merchant/store/jinqianba/bankList', { isLoading: true, parseJson: true })
export const getJinqianbaBranchList = withData('get', 'merchant/store/jinqianba/bankBranchList', { isLoading: true, parseJson: true })
export const getStoreIndustryList = withData('get', 'merchant/store/jinqianba/storeIndustryList')
/** {mchShortName} → "OK" when the provider has no merchant of that short name. */
export const verifyJinqianbaShortName = withData('get', 'merchant/store/jinqianba/verifyMch', { isLoading: true })
/** The provider application; the reply is not read. */
export const submitJinqianbaRegister = withData('post', 'merchant/customer/store/register/submitJinqianba', { isLoading: true })
