import { DeploymentKey, deploymentSetting, webScheme } from '@/core/settings/deploymentSettings';
import { asJsonObject, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBaseReader } from '@/data/models/interfaces/iresponsebase';

import {
  any,
  bool,
  fieldsBase,
  fixed,
  int,
  intTable,
  paramList,
  readFields,
  text,
  textList,
  writeFields,
} from './settingFields';

const deployed = (key: DeploymentKey) => () => deploymentSetting(key);

function secureMobilExpressSuccessUrl(): string | null {
  const shop = deploymentSetting(DeploymentKey.webShopUrl);
  return shop ? `${shop.replace(/\/+$/, '')}/Shopping/CreateOrderSecureMobilExpress` : null;
}

/** The keys of "Setting/GetSettings", in the order they are written back. */
const schema = {
  cnd: text(),
  su: text(),
  dr: text(),
  sdl: intTable(),
  ddl: intTable(),
  cmss: text(),
  ccssu: text(),
  creditCardSecureMobilExpressSuccessUrl: text(secureMobilExpressSuccessUrl),
  cbbu: text(deployed(DeploymentKey.chatbotHost)),
  cbsu: text(deployed(DeploymentKey.chatbotSocketUrl)),
  cbt: text(deployed(DeploymentKey.chatbotToken)),
  cbap: text('lumara'),
  cbc: text('lumara'),
  shcl: text('/shopping'),
  enableAppleID: bool(false),
  captchaEnabled: bool(false),
  enableGoogleLogin: bool(false),
  enableOrderCancelation: bool(false),
  enableMyRatings: fixed(true),
  menuKind: int(2),
  syteSig: text(deployed(DeploymentKey.syteSignature)),
  syteAccountId: text(deployed(DeploymentKey.syteAccountId)),
  syteApiUrl: text(deployed(DeploymentKey.syteApiUrl)),
  // Carried and written back; nothing in the app reads them.
  cocu: text(),
  bpocu: text(),
  ptocu: text(),
  pbocu: text(),
  eocu: text(),
  amocu: text(),
  pr: text(),
  ecs: bool(),
  els: bool(),
  dcl: text(),
  ps: any(),
  sci: text(),
  sou: text(),
  rc: text(),
  rp: paramList(),
  dc: text(),
  dmc: paramList(),
  dcid: text(),
  ffi: textList(),
  cmf: bool(),
  rcsc: bool(),
  dl: intTable(),
  mpa: bool(),
  hpa: bool(),
  fou: text(),
  mpmn: text(),
  mpmmi: text(),
  mpmmsi: text(),
  mpmi: text(),
  mpsfu: text(),
  mpssu: text(),
  mpecu: text(),
  cspn: text(),
  rkltci: text(),
  grkltci: text(),
  ccsfu: text(),
  gcc: bool(false),
  sgi: int(0),
  si: int(0),
  oaocu: text(),
  tpocu: text(),
  npav: int(1),
  aden: bool(true),
  stfl: text('/favorite'),
};

const present = (value: string | null) => !!value?.trim();

/**
 * The global server settings. Every key of the reply is a field of the same
 * name. The chatbot, visual-search and web-shop values fall back to the build's
 * deployment settings and are null when neither supplies them.
 */
export class SettingModel extends fieldsBase(schema) implements IResponseBaseReader<SettingModel> {
  static fromJson(json: unknown): SettingModel {
    return new SettingModel(readFields(schema, asJsonObject(json)));
  }

  /** Decodes a stored copy; the instance form used by the box readers. */
  fromJson(json: unknown): SettingModel {
    return SettingModel.fromJson(json);
  }

  toJson(): JsonObject {
    return writeFields(schema, this);
  }

  /** The absolute address of an image, video or story path on the CDN. */
  cdnUrl(path: string): string | null {
    return this.cnd === null ? null : `${webScheme()}${this.cnd}${path}`;
  }

  /** The absolute address of a web-shop path, for shared links. */
  shareUrl(path: string): string | null {
    return this.su === null ? null : `${webScheme()}${this.su}/${path}`;
  }

  /** The chatbot can be called: it has a host and a token. */
  get isChatbotConfigured(): boolean {
    return present(this.cbbu) && present(this.cbt);
  }

  /** Visual search can be called: it has a signature and an account. */
  get isVisualSearchConfigured(): boolean {
    return present(this.syteSig) && present(this.syteAccountId);
  }
}
