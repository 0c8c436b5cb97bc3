import type { ImageSourcePropType } from 'react-native';

/** The picture `FilePick` shows once a file is chosen (the file itself is never previewed). */
export const get_successfully_upload_ID: ImageSourcePropType = require('@/assets/images/file-successfully-upload.png');
/** The card of the shopping-card details step of the card applications. */
export const get_new_shopping_card: ImageSourcePropType = require('@/assets/images/get_new_shopping_card.png');
