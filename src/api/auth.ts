/** Login (auth/api/customer). */
import { withData, withNothing } from './define'

/** Login form fields and `areaCode` → a record with `access_token`. */
export const customerLogin = withData('post', 'auth/api/customer/login', { auth: false, isLoading: true })
/** Ends the session on the server, before the user store's `outLogin`. */
export const customerLogout = withNothing('delete', 'auth/api/customer/logout', { isLoading: true })
