// Expo's Metro defaults. The goods-list benchmark builds with BENCH_REACT_PROFILING=1, which takes
// React DOM's profiling build so that the time of each commit can be read; every other build
// leaves the variable unset and resolves as usual.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.BENCH_REACT_PROFILING === '1') {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName;
    return resolveDefault ? resolveDefault(context, name, platform) : context.resolveRequest(context, name, platform);
  };
}

module.exports = config;
