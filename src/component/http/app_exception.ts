import { AppLocalizations } from '@/l10n/app_localizations';
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { causeText, httpLog } from './http_log';
import { isReportedDecodeFailure } from './result_type';

/** Error codes of the platform's sockets: no network, unknown host, refused or reset connection. */
const socketCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

function codesOf(cause: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = cause;
  for (let depth = 0; depth < 3 && typeof current === 'object' && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

/** A value of an unexpected type: a type failure, a model that refused its JSON, or an answer that is no JSON. */
function isDecodeFailure(cause: unknown): boolean {
  return cause instanceof TypeError || cause instanceof JsonDecodeError || cause instanceof SyntaxError;
}

function isSocketFailure(cause: unknown): boolean {
  return codesOf(cause).some((code) => socketCodes.has(code));
}

function isProtocolFailure(cause: unknown): boolean {
  return codesOf(cause).some((code) => code.startsWith('HPE_') || code === 'ERR_BAD_RESPONSE');
}

/** A request failure, with the text to show in the user's language. Never thrown: it travels in `ApiResponse`. */
export class AppException {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `${this.message}(${this.code})`;
  }

  /** The exception for what made a request fail (absent for time-outs and cancellation). */
  static create(cause: unknown): AppException {
    if (!isReportedDecodeFailure(cause)) httpLog(`error:${causeText(cause)}`);
    const texts = AppLocalizations.of();
    if (isDecodeFailure(cause)) return new AppException(texts.exception2, -1);
    if (isSocketFailure(cause)) return new AppException(texts.exception7, -1);
    if (isProtocolFailure(cause)) return new AppException(texts.exception9, -1);
    if (causeText(cause).includes('ERR_INTERNET_DISCONNECTED')) return new AppException(texts.exception7, -1);
    return new AppException(texts.exception3, -1);
  }

  /** The exception for an answer whose HTTP status is not the wanted one. */
  static errResponse(response: { status?: number; statusText?: string } | undefined): AppException {
    const status = response?.status ?? 0;
    const texts = AppLocalizations.of();
    switch (status) {
      case 400:
        return new BadRequestException(texts.exception4, 400);
      case 401:
        return new UnauthorisedException(texts.exception5, 401);
      case 403:
        return new UnauthorisedException(texts.exception6, 403);
      case 404:
        return new UnauthorisedException(texts.exception7, 404);
      case 405:
        return new UnauthorisedException(texts.exception8, 405);
      case 500:
        return new UnauthorisedException(texts.exception9, 500);
      case 502:
        return new UnauthorisedException(texts.exception10, 502);
      case 503:
        return new UnauthorisedException(texts.exception11, 503);
      case 505:
        return new UnauthorisedException(texts.exception12, 505);
      default:
        return new AppException(response?.statusText ?? '', status);
    }
  }
}

export class BadRequestException extends AppException {}

export class UnauthorisedException extends AppException {}
