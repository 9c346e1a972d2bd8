/** Analytics events of the app. */
export class AppEvents {}
