/** The file name and part type the upload declares for every screenshot. */
export const SCREENSHOT_FILE_NAME = 'image.jpg';
export const SCREENSHOT_PART_TYPE = 'multipart/form-data';
