import type * as InstallModule from './installErrorHandler';

jest.mock('./reportError', () => ({ reportError: jest.fn() }));

type Handler = (error: unknown, isFatal?: boolean) => void;

function fakeHost(earlier: Handler) {
  let current: Handler = earlier;
  const host: InstallModule.ErrorHandlerHost = { getGlobalHandler: () => current, setGlobalHandler: (next) => (current = next) };
  return { host, raise: (error: unknown, fatal?: boolean) => current(error, fatal) };
}

function freshRun() {
  jest.resetModules();
  const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('./reportError');
  const { installErrorHandler } = jest.requireActual<typeof InstallModule>('./installErrorHandler');
  return { reportError, installErrorHandler };
}

test('reports each uncaught error with its fatal flag, then hands it to the earlier handler', () => {
  const { reportError, installErrorHandler } = freshRun();
  const order: string[] = [];
  reportError.mockImplementation(() => order.push('report'));
  const earlier = jest.fn(() => order.push('earlier'));
  const { host, raise } = fakeHost(earlier);
  installErrorHandler(host);
  const error = new Error('boom');
  raise(error, true);
  raise('late', undefined);
  expect(reportError.mock.calls).toEqual([[error, true], ['late', false]]);
  expect(earlier.mock.calls).toEqual([[error, true], ['late', undefined]]);
  expect(order).toEqual(['report', 'earlier', 'report', 'earlier']);
});

test('installs only once in a run', () => {
  const { reportError, installErrorHandler } = freshRun();
  const { host, raise } = fakeHost(jest.fn());
  installErrorHandler(host);
  installErrorHandler(host);
  installErrorHandler(fakeHost(jest.fn()).host);
  raise(new Error('once'), false);
  expect(reportError).toHaveBeenCalledTimes(1);
});

test('a platform without a replaceable handler is left alone and does not use up the one install', () => {
  const { reportError, installErrorHandler } = freshRun();
  const getGlobalHandler = jest.fn();
  expect(() => installErrorHandler({ getGlobalHandler } as unknown as InstallModule.ErrorHandlerHost)).not.toThrow();
  expect(getGlobalHandler).not.toHaveBeenCalled();
  const { host, raise } = fakeHost(jest.fn());
  installErrorHandler(host);
  raise(new Error('later'), false);
  expect(reportError).toHaveBeenCalledTimes(1);
});

// Catches the web loader's look for a chunk hiding a real missing module on the phone.
test('on the phone a missing module is still reported and handed on', () => {
  const { reportError, installErrorHandler } = freshRun();
  const earlier = jest.fn();
  const { host, raise } = fakeHost(earlier);
  installErrorHandler(host);
  const error = new Error('Requiring unknown module "484".');
  raise(error, true);
  expect(reportError.mock.calls).toEqual([[error, true]]);
  expect(earlier.mock.calls).toEqual([[error, true]]);
});
