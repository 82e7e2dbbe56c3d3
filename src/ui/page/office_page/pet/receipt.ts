// A pet receipt as both receiving screens send it: the answer counts as received only when its
// data reads "true" in any letter case; any other code-0 answer carries the server's word.
import type { BaseController } from '@/base/controller/base_controller';
import type { BaseResult } from '@/http/result/base_result';

export interface ReceiptAnswer {
  received: boolean;
  info: string;
}

export function isReceived(data: string | null | undefined): boolean {
  return String(data ?? '').toLowerCase() === 'true';
}

/** Undefined after a failure, which the request helper has already shown. */
export async function receipt(logic: BaseController, pending: Promise<BaseResult<string>>): Promise<ReceiptAnswer | undefined> {
  const answer = await logic.httpAnswer(pending);
  return answer && { received: isReceived(answer.data), info: answer.info };
}
