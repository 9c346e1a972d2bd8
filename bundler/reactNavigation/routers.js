// What the browser build reads of `@react-navigation/routers` (see `native.js`).
import * as CommonActions from '../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { StackActions, StackRouter } from '../../node_modules/@react-navigation/routers/lib/module/StackRouter.js';
