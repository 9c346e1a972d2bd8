// Stand-ins for the parts of React Navigation the browser build names but never calls.
//
// The container imports the default path parse and path builder of its links, and checks a path table, and the
// navigator factory imports the static API's component builder: the browser's linking always gives its own path
// parse and path builder (`src/core/navigation/stackAddress.ts`) and no path table, and the app creates its
// navigator with no static configuration, so none of them runs, yet they and the pattern and query helpers they
// import were some 20 KiB of the first script. Each stand-in throws if it is ever called, naming what it stands for.
function notInBrowser(name) {
  return function standIn() {
    throw new Error(`React Navigation's ${name} is not part of the browser build (bundler/reactNavigation/unusedInBrowser.js)`);
  };
}

export const getStateFromPath = notInBrowser('getStateFromPath');
export const getPathFromState = notInBrowser('getPathFromState');
export const validatePathConfig = notInBrowser('validatePathConfig');
export const createComponentForStaticNavigation = notInBrowser('createComponentForStaticNavigation');
