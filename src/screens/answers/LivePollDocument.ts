import { UtilService } from '../../services/UtilService';
import { asText, toNumber } from '../../models/mapping';

/** One chosen option of a respondent, as the live document writes it. */
export interface LiveChoice {
  option_id: number;
}

/**
 * The live document of a poll, in the collection "<companyId>-polls" under the
 * poll's id: one field per respondent (the field names mean nothing), whose
 * `responses` record holds the respondent and the chosen options as JSON text
 * of a list whose first element is the list of choices.
 */
export type LivePollDocument = Record<
  string,
  {
    responses?: {
      userId?: number;
      userAvatar?: string;
      userDefaultAvatar?: number | string;
      fullName?: string;
      choiceOptions?: string;
    };
  }
>;

/** One respondent of a live poll, as the avatar rows and the respondents card read it. */
export interface LiveRespondent {
  id: number;
  avatar?: string;
  avatarUrl?: string;
  defaultAvatar: number;
  choiceOptions: LiveChoice[];
  fullName: string;
}

/** The chosen options of a field's JSON text; anything unreadable chooses nothing. */
export function parseChoices(text: unknown): LiveChoice[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || !Array.isArray(parsed[0])) return [];
    return (parsed[0] as unknown[])
      .filter((entry): entry is { option_id: number } => typeof (entry as LiveChoice | null)?.option_id === 'number')
      .map((entry) => ({ option_id: entry.option_id }));
  } catch {
    return [];
  }
}

/** The respondent of a field; its choices as given (the caller decides whether it counts). */
export function respondentOfField(value: unknown): { userId: unknown; respondent: LiveRespondent } {
  const responses = (value as LivePollDocument[string] | null)?.responses ?? {};
  const avatar = asText(responses.userAvatar);
  return {
    userId: responses.userId,
    respondent: {
      id: typeof responses.userId === 'number' ? responses.userId : 0,
      avatar,
      avatarUrl: avatar ? UtilService.fullImageUrl(avatar) : undefined,
      defaultAvatar: Math.trunc(toNumber(responses.userDefaultAvatar, 0)),
      choiceOptions: parseChoices(responses.choiceOptions),
      fullName: asText(responses.fullName),
    },
  };
}
