// Fault injection for tests: a latency on every API call, and one-shot misbehaviour of a path
// (a status, a body that is not JSON, an empty body, or no answer at all). Controlled through
// "/__dev/…" paths that only loopback callers may use.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Failure, Success } from './envelope';

/**
 * Lets a test make chosen API calls slow or wrong. One request hook does the work: it checks the
 * caller's address on control paths, and on API paths it waits out the latency, takes a matching
 * fault and answers with it. The control routes and the hook share one `FaultControl`, so a change
 * applies to calls that reach the hook later. Fastify runs hooks in the order they were added, so
 * these must be registered before the bearer check if faults are to strike first.
 */
export type FaultMode = 'status' | 'invalid_json' | 'empty' | 'hang';

export type Fault = {
  strPath: string;
  strMode: FaultMode;
  intStatus: number;
  /**
   * Matching calls still to be hit; the fault leaves the list when this reaches 0.
   */
  intRemaining: number;
};

export type FaultControl = {
  intLatencyMs: number;
  arrFaults: Fault[];
  /**
   * One callback per held call; running it sends the answer and lets the request hook finish.
   */
  setHanging: Set<() => void>;
};

export const strDevControlPrefix = '/__dev/';

/**
 * The third entry is how an IPv4 loopback caller appears on a socket that listens on IPv6.
 */
const setLoopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * An unknown address counts as foreign, so the control paths refuse it.
 */
export function IsLoopbackAddress(mixAddress: string | undefined): boolean {
  return mixAddress !== undefined && setLoopbackAddresses.has(mixAddress);
}

export function PathOf(objRequest: FastifyRequest): string {
  const intQuery = objRequest.url.indexOf('?');
  return intQuery < 0 ? objRequest.url : objRequest.url.slice(0, intQuery);
}

/**
 * Faults of one path are used in the order they were added: after a 'status' fault with count 2
 * and an 'empty' one, calls 1 and 2 get the status and call 3 the empty body. Finding and counting
 * down happen without an await between them, so two calls cannot take the same last use.
 */
function TakeFault(objControl: FaultControl, strPath: string): Fault | null {
  const intIndex = objControl.arrFaults.findIndex(objFault => objFault.strPath === strPath);
  if (intIndex < 0) {
    return null;
  }
  const objFault = objControl.arrFaults[intIndex];
  objFault.intRemaining -= 1;
  if (objFault.intRemaining <= 0) {
    objControl.arrFaults.splice(intIndex, 1);
  }
  return objFault;
}

function ReleaseHanging(objControl: FaultControl): void {
  // Copied and cleared before the callbacks run, so each callback runs once even if clearing the
  // faults and closing the server both come here.
  const arrRelease = [...objControl.setHanging];
  objControl.setHanging.clear();
  arrRelease.forEach(Release => Release());
}

function Delay(intMs: number): Promise<void> {
  return new Promise(Resolve => setTimeout(Resolve, intMs));
}

/**
 * Settles once an answer has been sent. For 'hang' that may be much later, since the promise waits
 * for `ReleaseHanging`.
 */
async function ApplyFault(
  objControl: FaultControl,
  objFault: Fault,
  objReply: FastifyReply,
): Promise<void> {
  switch (objFault.strMode) {
    case 'status':
      objReply.code(objFault.intStatus).send(Failure(`Injected HTTP ${objFault.intStatus}.`));
      return;
    case 'invalid_json':
      objReply
        .code(objFault.intStatus)
        .type('text/html; charset=utf-8')
        .send('<html><body>Bad gateway</body></html>');
      return;
    case 'empty':
      objReply.code(objFault.intStatus).type('application/json').send('');
      return;
    case 'hang':
      // Held until the faults are cleared or the server closes.
      await new Promise<void>(Resolve => {
        objControl.setHanging.add(() => {
          // Sent before resolving, because the hook returns the reply as soon as this promise
          // settles.
          objReply.code(503).send(Failure('Injected hang released.'));
          Resolve();
        });
      });
  }
}

const objFaultBodySchema = {
  type: 'object',
  required: ['strPath', 'strMode'],
  additionalProperties: false,
  properties: {
    strPath: { type: 'string', pattern: '^/' },
    strMode: {
      type: 'string',
      enum: ['status', 'invalid_json', 'empty', 'hang'],
    },
    intStatus: { type: 'integer', minimum: 100, maximum: 599 },
    intCount: { type: 'integer', minimum: 1, maximum: 1000 },
  },
} as const;

type FaultBody = {
  strPath: string;
  strMode: FaultMode;
  intStatus?: number;
  intCount?: number;
};

export function RegisterFaults(objApp: FastifyInstance, objControl: FaultControl): void {
  objApp.addHook('onRequest', async (objRequest, objReply) => {
    const strPath = PathOf(objRequest);
    if (strPath.startsWith(strDevControlPrefix)) {
      // Test controls: never from anywhere but this machine.
      if (!IsLoopbackAddress(objRequest.socket.remoteAddress)) {
        objReply.code(403).send(Failure('Development controls are available from loopback only.'));
        return objReply;
      }
      // Leaves before the latency and the faults, so the controls still answer promptly while API
      // calls are delayed or held.
      return;
    }
    // A preflight must not use up a one-shot fault meant for the call that follows it.
    if (objRequest.method === 'OPTIONS' || !strPath.startsWith('/api/')) {
      return;
    }
    if (objControl.intLatencyMs > 0) {
      await Delay(objControl.intLatencyMs);
    }
    // Taken after the delay, so a fault cleared while the call was waiting no longer strikes.
    const objFault = TakeFault(objControl, strPath);
    if (objFault) {
      await ApplyFault(objControl, objFault, objReply);
      // Returning the reply tells Fastify that the request is answered; later hooks and the route
      // handler do not run.
      return objReply;
    }
  });

  // Held calls would otherwise stay open while the server tries to close.
  objApp.addHook('preClose', async () => ReleaseHanging(objControl));

  const objReport = () =>
    Success({
      intLatencyMs: objControl.intLatencyMs,
      arrFaults: objControl.arrFaults.map(objFault => ({ ...objFault })),
      intHanging: objControl.setHanging.size,
    });

  objApp.get('/__dev/faults', { config: { boolPublic: true } }, async () => objReport());

  objApp.post<{ Body: FaultBody }>(
    '/__dev/faults',
    { config: { boolPublic: true }, schema: { body: objFaultBodySchema } },
    async objRequest => {
      const { strPath, strMode, intStatus, intCount } = objRequest.body;
      objControl.arrFaults.push({
        strPath,
        strMode,
        intStatus: intStatus ?? (strMode === 'status' ? 500 : 200),
        intRemaining: intCount ?? 1,
      });
      return objReport();
    },
  );

  objApp.delete('/__dev/faults', { config: { boolPublic: true } }, async () => {
    // Emptied in place, because the hook and other holders of the control object read this same
    // array. The latency is left as it is.
    objControl.arrFaults.length = 0;
    ReleaseHanging(objControl);
    return objReport();
  });

  objApp.put<{ Body: { intLatencyMs: number } }>(
    '/__dev/latency',
    {
      config: { boolPublic: true },
      schema: {
        body: {
          type: 'object',
          required: ['intLatencyMs'],
          additionalProperties: false,
          properties: {
            intLatencyMs: { type: 'integer', minimum: 0, maximum: 120000 },
          },
        },
      },
    },
    async objRequest => {
      // Holds for later API calls until another PUT changes it; 0 turns the delay off.
      objControl.intLatencyMs = objRequest.body.intLatencyMs;
      return objReport();
    },
  );
}
