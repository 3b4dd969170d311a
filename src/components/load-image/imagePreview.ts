/** The kit's full-screen picture viewer with its styles; an image loads it the first time it is opened. */
import 'vant/es/image-preview/index.css'
import 'vant/es/swipe/index.css'

export { showImagePreview } from 'vant'
