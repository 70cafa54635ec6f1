/** The app record: the name the root registers under, and the name the phone shows. */
export const APP_RECORD = Object.freeze({ name: 'LumiqoApp', displayName: '橙舟' });
