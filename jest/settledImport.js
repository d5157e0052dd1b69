// A thenable already settled with the module (or the error of loading it); see importAtOnce.js.
function settled(run) {
  let outcome;
  try {
    outcome = { value: run() };
  } catch (error) {
    outcome = { error };
  }
  const self = {
    then(onFulfilled, onRejected) {
      if ('error' in outcome) return onRejected ? settled(() => onRejected(outcome.error)) : self;
      return onFulfilled ? settled(() => onFulfilled(outcome.value)) : self;
    },
    catch(onRejected) {
      return self.then(undefined, onRejected);
    },
  };
  return self;
}

module.exports = (load) => settled(() => {
  const loaded = load();
  return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
});
