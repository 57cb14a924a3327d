// Node is no platform of the app's: a bench that reads app code resolves it as the unit tests
// do, each platform facility to its fake and any other file with platform forms to its native
// one. Import this before any app module.
import Module from 'node:module';

const facility = /^(?:\.{1,2}\/)+(?:.*\/)?platform\/[a-z_]+$/;

interface Resolver {
  _resolveFilename(request: string, ...rest: unknown[]): string;
}

const resolver = Module as unknown as Resolver;
const resolveFilename = resolver._resolveFilename.bind(Module);

resolver._resolveFilename = (request, ...rest) => {
  if (facility.test(request)) return resolveFilename(`${request}/fake`, ...rest);
  try {
    return resolveFilename(request, ...rest);
  } catch (error) {
    if (!request.startsWith('.')) throw error;
    return resolveFilename(`${request}.native`, ...rest);
  }
};
