/** The full-screen media viewer's opener (the viewer itself is `modules/images`). */
export { ImagesPageRoute } from './imagesPageRoute';
