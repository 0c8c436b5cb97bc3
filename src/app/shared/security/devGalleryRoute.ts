/** The developer gallery's route, registered beside the developer screen outside production. */
export const DEV_GALLERY_ROUTE = 'DevGallery';
