import {
  CACHE_CONTROL,
  JSON_PARSE_ERROR,
  RAW_TEXT_EXCHANGE,
  createOperatorClient,
  openReplyBody,
  operatorBaseUrl,
  withOk,
  type ServiceReply,
} from './envelope';
import { kavroOrBanzuConfig } from '../config';
import * as transportCipher from '../crypto/transportCipher';
import { generateOTP } from './otpPlaceholder';

type Field = string | number;

/** Counter fields are numbers or numeric texts, "" where absent. */
export type Bundle = { offer_id?: Field; bundle_name?: string; [k: string]: unknown };
export type Bonus = { da_id?: Field; bonus_name?: string; [k: string]: unknown };

/**
 * Reply of `ksOFFgetSubBundlesDetails` (no status field is read): `main_account`, the plan
 * `offerDetails.offerName`, `bundlesDetails.bundlesListe` and `bonusDetails.bonusdetail`
 * (each of the last two one record or a list).
 */
export type SubBundlesReply = ServiceReply & {
  main_account?: Field;
  offerDetails?: { offerName?: string };
  bundlesDetails?: { bundlesListe?: Bundle | Bundle[] };
  bonusDetails?: { bonusdetail?: Bonus | Bonus[] };
};

/**
 * Reply of `checkOtp`: the decoded record with `ok` true and `status`, the HTTP status; on
 * failure `{ ok: false, status, error }`, `error` being the HTTP client's problem code or
 * "JSON parse error" (`status` null when no reply came).
 */
export type CheckOtpReply = ServiceReply & { error?: string };

export type MaKavroServices = {
  ksOFFgetSubBundlesDetails(msisdn: string): Promise<SubBundlesReply>;
  checkOtp(msisdn: string, otp: string): Promise<CheckOtpReply>;
  /** Placeholder: sends nothing and answers "none" at once. */
  generateOTP(value?: unknown): string;
};

/** The operator account service: balances, plan, bundles, bonuses. */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maKavroServices')): MaKavroServices {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  return {
    ksOFFgetSubBundlesDetails: (msisdn) => c.call('ksOFFgetSubBundlesDetails', { msisdn }) as Promise<SubBundlesReply>,
    checkOtp: async (msisdn, otp) => {
      const record = {
        msisdn,
        otp,
        target: kavroOrBanzuConfig.app === 'Kavro' ? 'KAVRO' : 'BANZU',
        channel: kavroOrBanzuConfig.channel,
      };
      // This operation reports the HTTP status beside the record, so it opens the reply itself.
      const response = await c.api.post('maCheckOTP', transportCipher.encodeData(record), RAW_TEXT_EXCHANGE);
      const status = response.status === undefined ? {} : { status: response.status };
      if (!response.ok) return { ok: false, ...status, error: response.problem };
      const reply = openReplyBody(response.data, transportCipher);
      return reply ? { ...withOk(reply), ...status } : { ok: false, ...status, error: JSON_PARSE_ERROR };
    },
    generateOTP,
  };
}
