/** The kit's full-screen picture viewer with its styles; an image loads it the first time it is opened. */
// the viewer's own style entry brings the styles of its parts too: without the picture's, a large one opens at its natural size
import 'vant/es/image-preview/style/index.mjs'

export { showImagePreview } from 'vant'
