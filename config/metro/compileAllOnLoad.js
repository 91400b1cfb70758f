// The browser build's entry chunk asks V8 to compile all of its functions while the file streams in, on a
// background thread, rather than each one on the page's thread when it is first called: nearly all of the
// entry runs before the first screen. The comment has to open the file, so its source map starts a line
// later. Lazily loaded chunks are left as they are.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

const startsOneLineLater = (sourceMap) => {
  const map = JSON.parse(sourceMap);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
};

/** The export's files with the entry chunk (the one holding `entryPoint`) and its source map marked. */
function withCompileAllOnLoad(artifacts, entryPoint) {
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata.isAsync &&
      artifact.metadata.modulePaths.includes(entryPoint),
  );
  if (!entry) return artifacts;
  return artifacts.map((artifact) => {
    if (artifact === entry) return { ...artifact, source: COMPILE_ALL_ON_LOAD + artifact.source };
    if (artifact.type === 'map' && artifact.filename === `${entry.filename}.map`) {
      return { ...artifact, source: startsOneLineLater(artifact.source) };
    }
    return artifact;
  });
}

module.exports = { withCompileAllOnLoad };
