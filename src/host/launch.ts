/**
 * The jump senders: every host screen opens through the host method `launchTrevaniPage`, as a
 * single-layer jump (`type`, `param`) or a double-layer jump ("ownerJumpProtocol" around the inner
 * `type` and `param`). `dsbUtils` and the shared flags both send through here.
 */
import { Bridge } from '@/host/bridge/bridge';

type Rec = Record<string, any>;

/** Single-layer jump: `type`, `param`, then the fields of `expandParam`. */
export function oneProtocol(type: string, param: any = {}, expandParam: Rec = {}): void {
  Bridge.call('launchTrevaniPage', { type, param, ...expandParam });
}

/** Double-layer jump: "ownerJumpProtocol" around the inner `type`, `param` and `expandParam`. */
export function doubleProtocol(type: string, param: any = {}, expandParam: Rec = {}): void {
  Bridge.call('launchTrevaniPage', { type: 'ownerJumpProtocol', param: { type, param, ...expandParam } });
}
