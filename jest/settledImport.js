// What `import(x)` becomes under Jest (see settledImportPlugin.js): a thenable
// that has already settled with the module, so the screens and the sheet
// stack that the app loads on demand are there at once in component tests.
// Jest cannot run a real dynamic import without experimental flags.

function settle(value) {
  return value !== null && (typeof value === 'object' || typeof value === 'function') && typeof value.then === 'function'
    ? value
    : fulfilled(value);
}

function fulfilled(value) {
  const self = {
    then(onFulfilled) {
      if (typeof onFulfilled !== 'function') return self;
      try {
        return settle(onFulfilled(value));
      } catch (error) {
        return rejected(error);
      }
    },
    catch: () => self,
    finally(onFinally) {
      if (typeof onFinally === 'function') onFinally();
      return self;
    },
  };
  return self;
}

function rejected(error) {
  const self = {
    then(_onFulfilled, onRejected) {
      if (typeof onRejected !== 'function') return self;
      try {
        return settle(onRejected(error));
      } catch (again) {
        return rejected(again);
      }
    },
    catch: (onRejected) => self.then(undefined, onRejected),
    finally(onFinally) {
      if (typeof onFinally === 'function') onFinally();
      return self;
    },
  };
  return self;
}

/** `load` is `() => require(x)`; the result is shaped as a module namespace. */
function settledImport(load) {
  try {
    const module = load();
    return fulfilled(module && module.__esModule ? module : { ...module, default: module });
  } catch (error) {
    return rejected(error);
  }
}

module.exports = { settledImport };
