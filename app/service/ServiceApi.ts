import { NavigationService } from '../core/navigation/NavigationService';
import { endpoints, type Endpoint, type MethodRule } from './catalogue';
import { holdOnFailure, never } from './holdOnFailure';
import { LoadingOverlay } from './LoadingOverlay';
import { PostMethod } from './PostMethod';
import type { HttpMethod, OperationName, ServiceAnswer, ServiceOperation } from './types';
import { upLoadFile, upLoadImg } from './uploads';

interface Call {
  name: OperationName;
  endpoint: Endpoint;
  params: object | undefined;
  method: HttpMethod;
}

type Answer = ServiceAnswer<unknown>;
type Next = (call: Call) => Promise<Answer>;
type Middleware = (call: Call, next: Next) => Promise<Answer>;

/** A failure (a throwing connectivity query, an unreadable store) ends the call quietly. */
const holdFailures: Middleware = (call, next) => holdOnFailure(call.name, next(call));

/** No network and a rejected token are the app's business: screens never see codes 100 and 501. */
const routeSessionCodes: Middleware = async (call, next) => {
  const answer = await next(call);
  if (answer.code === 100 && !call.endpoint.background) {
    NavigationService.navigate('noNetPage');
    return never();
  }
  if (answer.code === 501) {
    // The token stays stored: the next start opens the tabs, whose first call lands here again.
    NavigationService.navigate('LoginStack');
    return never();
  }
  return answer;
};

/** Marked calls cover the screen; the cover goes on every outcome, before any routing. */
const withLoadingOverlay: Middleware = async (call, next) => {
  if (!call.endpoint.overlay) return next(call);
  LoadingOverlay.show();
  try {
    return await next(call);
  } finally {
    LoadingOverlay.hide();
  }
};

/**
 * Every call passes these steps from the outside in, then the transport (`PostMethod`:
 * connectivity check, token header, API base, 5000 ms race, result records).
 */
const middleware: readonly Middleware[] = [holdFailures, routeSessionCodes, withLoadingOverlay];

const transport: Next = (call) => PostMethod(call.endpoint.path, call.params, call.method);

const run: Next = middleware.reduceRight<Next>((next, step) => (call) => step(call, next), transport);

function resolveMethod(rule: MethodRule, asked: HttpMethod | undefined): HttpMethod {
  return rule === 'caller' ? (asked ?? 'POST') : rule;
}

/** Untyped inside: `Operations` below gives each one its own parameters and answer. */
function operation(name: OperationName): (params?: object, method?: HttpMethod) => Promise<Answer> {
  const endpoint: Endpoint = endpoints[name];
  return (params, method) => run({ name, endpoint, params, method: resolveMethod(endpoint.method, method) });
}

type Operations = { readonly [K in OperationName]: ServiceOperation<K> };

const operations = Object.fromEntries(
  (Object.keys(endpoints) as OperationName[]).map((name) => [name, operation(name)]),
) as unknown as Operations;

/** All that screens call to reach the servers. */
export const ServiceApi = { ...operations, upLoadImg, upLoadFile } as const;

export type ServiceApiType = typeof ServiceApi;
