const fs = require('fs');
const path = require('path');

// redux-saga's entry points resolve to different builds ("redux-saga" to CommonJS, "redux-saga/effects" to ES
// modules), which bundles the library and its helpers twice. Every entry of it takes its ES-module build.
const SAGA_ENTRY = /^(redux-saga|@redux-saga\/[a-z-]+)(\/effects)?$/;

/** A metro `resolveRequest` for the project rooted at `root`. */
function createResolveRequest(root) {
  return (context, moduleName, platform) => {
    if (SAGA_ENTRY.test(moduleName)) {
      const folder = path.join(root, 'node_modules', moduleName);
      const manifest = path.join(folder, 'package.json');
      const entry = fs.existsSync(manifest)
        ? JSON.parse(fs.readFileSync(manifest, 'utf8')).module
        : undefined;
      if (entry) return { type: 'sourceFile', filePath: fs.realpathSync(path.join(folder, entry)) };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { createResolveRequest };
