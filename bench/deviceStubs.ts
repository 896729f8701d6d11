/**
 * Lets a benchmark load app modules in plain Node: React Native and the Expo and device modules
 * (which only a bundler or Jest's preset can load) are answered by an inert stand-in. Import it
 * first; the benchmarks that use it measure logic only, never a view or a device call.
 */
import Module from 'node:module';

const deviceModules = /^(react-native($|\/)|react-native-|@react-native|expo($|-)|@expo\/)/;

function inert(name: string): unknown {
  const target = function () {} as unknown as Record<PropertyKey, unknown>;
  const proxy: unknown = new Proxy(target, {
    get: (_t, key) => {
      if (key === '__esModule') return false;
      if (key === Symbol.toPrimitive) return () => name;
      if (key === 'then') return undefined;
      return proxy;
    },
    apply: () => proxy,
    construct: () => ({}),
  });
  return proxy;
}

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (deviceModules.test(request)) return inert(request);
  return load.call(this, request, parent, isMain);
};
