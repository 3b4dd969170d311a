/*
 * Supplies English gift-card texts in two nested groups, so a key carries its group:
 * gift.activation.title gives "Activate Gift Card". The same inner name may therefore occur in
 * both groups without a clash. -APP_NAME- is a marker the caller fills in, and a translation has
 * to keep it letter for letter.
 */
import type { MessageGroup } from '../types'

/** Gift-card activation and pick-up. */
const texts: MessageGroup = {
  activation: {
    '请输入验证码': 'Please enter the verification code',
    pageTitle: 'Activation',
    title: 'Activate Gift Card',
    subTitle: 'Enter the card password/phone number to activate the gift card in one tap',
    formTitle: 'Card Information',
    formTips1: 'Please enter the gift card number',
    formTips2: 'Please enter the gift card password',
    formTips3: 'Please enter the redemption phone number',
    formTips4: 'Please enter the verification code',
    activation: 'Activate Now',
    text: '* The right of this activity belongs to-APP_NAME-',
    retry: 'Please try again later',
    error1: 'This card is not activated yet, please contact the issuer',
    error2: 'Invalid card number, this card has already been activated',
  },
  extract: {
    search: 'What everyone is picking up',
    exchange: 'Redeem',
    extract: 'Pick Up Now',
    goodsInfo: 'Product Details',
    buyCard: 'Buy Gift Cards',
  },
}

export default texts
