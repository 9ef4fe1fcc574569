export { ComponentGallery } from './ComponentGallery';
export { GALLERY_ENABLED, shouldShowGallery } from './galleryGate';
