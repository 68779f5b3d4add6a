import type { AxiosAdapter, AxiosInstance } from 'axios';
import axios from 'axios';

import type { LocalStorage } from '@/feature/data/local/local_storage';
import { mergeMessageAnswers } from '@/feature/data/local/message_answer_merge';
import type { CacheName, ResponseCache } from '@/feature/data/local/response_cache';
import { signedInSession } from '@/feature/data/local/signed_in_session';
import { ApiError, failureCauseOf } from '@/feature/data/remote/api_error';
import { Login } from '@/feature/data/remote/body/login_body';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { RefreshTokenDto } from '@/feature/data/remote/dto/refresh_token_dto';
import { SchoolResponseDto } from '@/feature/data/remote/dto/school_dto';
import type { LoginCredentials } from '@/feature/domain/entities/login_credentials';
import type { Api } from '@/feature/domain/repositories/api';
import type { BackendSettings } from '@/utils/app_const';
import type { DeviceHeaders } from '@/utils/device_info';
import { JsonReader, isJsonObject } from '@/utils/json_reader';
import { lastFailure } from '@/utils/last_failure';

import { featureOperationsBase } from './feature_operations';
import type { AuthorisedSender } from './feature_operations';
import type { AuthorisedRequest } from './feature_requests';

const JSON_UTF8 = 'application/json;charset=UTF-8';
const TOKEN_PATH = '/login/access-token';

export interface ApiDeps {
  readonly settings: () => BackendSettings;
  readonly localStorage: () => LocalStorage;
  readonly deviceHeaders: () => DeviceHeaders;
  /** Shows a backend text to the student. */
  readonly toast: (text: string) => void;
  /** Starts the sign-out after a renewal failed; not waited for. */
  readonly startSignOut: () => void;
  /** Tells the student that the account signed in but its password was not kept on the device. */
  readonly passwordNotSaved?: () => void;
  /** The HTTP adapter; tests pin Node's. */
  readonly adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  /** Request time-outs; tests shorten them. */
  readonly timeouts?: Timeouts;
  /** Where the good answers of the reading pages are kept for offline use. */
  readonly responseCache?: () => ResponseCache;
}

export interface Timeouts {
  /** Every request but the long ones. */
  readonly standardMs: number;
  /** Requests marked `long` (the purchase, which the gateway may hold). */
  readonly longMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { standardMs: 30_000, longMs: 90_000 };

type Headers = Record<string, string>;

/** A renewal under way, and the signed-in session it belongs to. */
interface Renewal {
  readonly session: number;
  readonly answer: Promise<RefreshTokenDto | undefined>;
}

/**
 * Body-less requests get an empty body: the XHR adapter (web and Android)
 * drops "Content-Type" from a request without one, and the backend wants
 * the header on every operation. Browsers and React Native send no body
 * with a GET whatever it is given.
 */
function keepContentType(data: unknown): unknown {
  return data === undefined ? '' : data;
}

/** The feature operations come from the rows of `FEATURE_OPERATIONS`. */
const FeatureOperations = featureOperationsBase();

export class ApiImpl extends FeatureOperations implements Api, AuthorisedSender {
  /**
   * Whether a 401 may still be cured by a renewal. One flag for the whole
   * process: down from a successful renewal until the next good answer.
   */
  static refreshAllowed = true;

  /** The renewal under way; calls meeting a 401 meanwhile wait for it. */
  private static renewal?: Renewal;

  /** The "Authorization" value a sign-out was last started for, so it starts once. */
  private static signedOutFor?: string;

  /** Forgets the renewal state shared between calls (tests, sign-out). */
  static resetRenewalState(): void {
    ApiImpl.refreshAllowed = true;
    ApiImpl.renewal = undefined;
    ApiImpl.signedOutFor = undefined;
  }

  /** The client built last. */
  dio?: AxiosInstance;

  constructor(private readonly deps: ApiDeps) {
    super();
  }

  private get timeouts(): Timeouts {
    return this.deps.timeouts ?? DEFAULT_TIMEOUTS;
  }

  async getDio(options: { codEmpresa?: string; timeoutMs?: number } = {}): Promise<AxiosInstance> {
    return this.buildDio(options);
  }

  /**
   * The client, built without yielding: the calls below send their request
   * in the same turn, ahead of any page rebuild the caller has just caused.
   */
  private buildDio({
    codEmpresa,
    timeoutMs,
  }: { codEmpresa?: string; timeoutMs?: number } = {}): AxiosInstance {
    const dio = axios.create({
      baseURL: this.deps.settings().backendBaseUrl,
      // The backend takes a bearer token and sets no cookies. Left on, a
      // browser with the Cookie Store API reads the cookie asynchronously
      // before every same-origin request.
      withXSRFToken: false,
      adapter: this.deps.adapter,
      headers: codEmpresa === undefined ? {} : { codEmpresa },
      responseType: 'json',
      timeout: timeoutMs ?? this.timeouts.standardMs,
      transitional: { clarifyTimeoutError: true },
      transformRequest: [...toArray(axios.defaults.transformRequest), keepContentType],
    });
    installLogging(dio);
    this.dio = dio;
    return dio;
  }

  async getZelboHeaders(): Promise<Headers> {
    return this.zelboHeaders();
  }

  private zelboHeaders(): Headers {
    const logged = this.deps.localStorage().loadLoggedAuth();
    const device = this.deps.deviceHeaders();
    const headers: Headers = { Accept: 'application/json', 'Content-Type': JSON_UTF8 };
    if (logged) {
      headers.Authorization = `${logged.tokenType ?? ''} ${logged.accessToken ?? ''}`;
      headers.codEmpresa = logged.codEmpresa === undefined ? '' : String(logged.codEmpresa);
    }
    headers.dispositivoUuid = device.dispositivoUuid;
    headers.dispositivoNome = device.dispositivoNome;
    headers.dispositivoOs = device.dispositivoOs;
    headers.dispositivoAppVersao = device.dispositivoAppVersao;
    return headers;
  }

  /**
   * Sends an authorised request with the standard headers. No signed-in
   * account, or a 401 that a renewal did not cure, gives no result; every
   * other failure is thrown.
   *
   * A 401 is cured once: the call renews the token (or waits for the renewal
   * already under way, or sees that one finished since it was sent) and is
   * sent again on the new token. A 401 that remains after a successful
   * renewal means the account can no longer sign in: it ends in the sign-out
   * of a failed renewal rather than leaving the student signed in with
   * nothing loading.
   *
   * A call belongs to the signed-in session it was made in. Once a sign-out
   * or another sign-in has ended that session, its answer gives no result:
   * nothing is retried, renewed or signed out on its behalf.
   */
  async authorised<T>(
    request: AuthorisedRequest<T>,
    options: { requireAccount?: boolean; headers?: Headers } = {},
  ): Promise<T | undefined> {
    const { requireAccount = true } = options;
    const session = signedInSession.current();
    const account = this.deps.localStorage().loadLoggedAuth();
    if (requireAccount && !account) return undefined;
    // The password reset is sent from the login pages, outside any session.
    const ended = () => requireAccount && signedInSession.current() !== session;

    const first = await this.send(request, options, ended);
    if (ended()) return undefined;
    if (first.ok) return first.result;
    if (!account || !(await this.cure(first.authorization, account, session))) return undefined;
    if (ended()) return undefined;

    const retry = await this.send(request, options, ended);
    if (ended()) return undefined;
    if (retry.ok) return retry.result;
    this.signOutOnce(retry.authorization);
    return undefined;
  }

  /** One attempt: the result, or the 401 with the token it was sent with. */
  private async send<T>(
    request: AuthorisedRequest<T>,
    options: { headers?: Headers },
    ended: () => boolean,
  ): Promise<{ ok: true; result: T } | { ok: false; authorization?: string }> {
    const timeoutMs = request.long ? this.timeouts.longMs : this.timeouts.standardMs;
    const dio = this.buildDio({ timeoutMs });
    const headers = { ...this.zelboHeaders(), ...options.headers };
    try {
      const answer = await dio.request({
        method: request.method,
        url: request.path,
        params: request.params,
        data: request.data,
        headers,
      });
      // An answer for an ended session is neither read nor kept.
      if (ended()) return { ok: false };
      const result = request.read(answer.data);
      ApiImpl.refreshAllowed = true;
      return { ok: true, result };
    } catch (e) {
      if (ended()) return { ok: false };
      const error = ApiError.from(e);
      if (!(error instanceof ApiError) || error.status !== 401) {
        lastFailure.note(failureCauseOf(error));
        throw error;
      }
      return { ok: false, authorization: headers.Authorization };
    }
  }

  /**
   * Whether a call of `account`'s session that met a 401 with
   * `authorization` may be sent again.
   */
  private async cure(
    authorization: string | undefined,
    account: AuthDto,
    session: number,
  ): Promise<boolean> {
    const pending = ApiImpl.renewal;
    if (pending?.session === session) return (await pending.answer) !== undefined;
    const current = this.currentAuthorization();
    if (current === undefined) return false;
    // A renewal finished while this call was on its way.
    if (current !== authorization) return true;
    if (!ApiImpl.refreshAllowed) {
      this.signOutOnce(authorization);
      return false;
    }
    const renewal: Renewal = {
      session,
      answer: this.refresh(account, session).finally(() => {
        if (ApiImpl.renewal === renewal) ApiImpl.renewal = undefined;
      }),
    };
    ApiImpl.renewal = renewal;
    const renewed = await renewal.answer;
    if (renewed && signedInSession.current() === session) ApiImpl.refreshAllowed = false;
    return renewed !== undefined;
  }

  private currentAuthorization(): string | undefined {
    const logged = this.deps.localStorage().loadLoggedAuth();
    return logged ? `${logged.tokenType ?? ''} ${logged.accessToken ?? ''}` : undefined;
  }

  private signOutOnce(authorization: string | undefined): void {
    if (authorization !== undefined && ApiImpl.signedOutFor === authorization) return;
    ApiImpl.signedOutFor = authorization;
    this.deps.startSignOut();
  }

  /**
   * The request with its good answers kept offline for the account signed
   * in when it is made; kept only once the reader has accepted the answer.
   */
  keptRequest<T>(
    name: CacheName,
    request: AuthorisedRequest<T>,
    partial: boolean,
  ): AuthorisedRequest<T> {
    const cache = this.deps.responseCache?.();
    const account = cache && this.deps.localStorage().loadLoggedAuth();
    if (!cache || !account) return request;
    const session = signedInSession.current();
    return {
      ...request,
      read: (json) => {
        const value = request.read(json);
        // An account removed, or a session left, while its answer was on
        // the way keeps nothing.
        if (signedInSession.current() === session && this.isSaved(account)) {
          void cache.put(account, name, json, partial ? mergeMessageAnswers : undefined);
        }
        return value;
      },
    };
  }

  private isSaved(account: AuthDto): boolean {
    try {
      return this.deps
        .localStorage()
        .loadAuth()
        .some((a) => a.sameIdentity(account));
    } catch {
      return false;
    }
  }

  async postLogin(credentials: LoginCredentials): Promise<AuthDto | undefined> {
    const login = new Login(credentials).copyWith();
    const dio = this.buildDio();
    try {
      const answer = await dio.post(TOKEN_PATH, login.toMap(), {
        headers: { 'Content-Type': JSON_UTF8 },
      });
      const r = JsonReader.of(answer.data);
      if (r.has('message')) {
        this.deps.toast(r.must.text('message'));
        return undefined;
      }
      const read = AuthDto.fromMap(answer.data);
      // An answer without a token is not a sign-in, whatever its status.
      if (!read.accessToken) return undefined;
      const auth = read.copyWith({
        logged: true,
        enrollmentNumber: login.username,
        loginEmpresa: login.empresa,
        password: login.password,
      });
      // The sign-in stands when the device could not keep the account (its
      // protected store unavailable or too slow); the student is told.
      if (!(await this.deps.localStorage().saveAuth(auth))) this.deps.passwordNotSaved?.();
      return auth;
    } catch (e) {
      const error = ApiError.from(e);
      // An unreachable or silent backend is thrown, so that the sign-in can
      // say so instead of doing nothing.
      if (!(error instanceof ApiError) || error.isConnectionFailure) throw error;
      const message = error.messageText;
      if (message !== undefined) this.deps.toast(message);
      return undefined;
    }
  }

  async postRefreshToken({ auth }: { auth?: AuthDto } = {}): Promise<RefreshTokenDto | undefined> {
    if (auth) return this.refresh(auth);
    const logged = this.deps.localStorage().loadLoggedAuth();
    if (!logged) {
      this.buildDio();
      return undefined;
    }
    return this.refresh(logged, signedInSession.current());
  }

  /**
   * A password grant for `account`. With `session` it renews the token of
   * that signed-in session: an answer that comes after the session ended
   * writes nothing, shows nothing, signs nobody out and gives no result.
   * Without it, it is a sign-in with a saved account.
   */
  private async refresh(account: AuthDto, session?: number): Promise<RefreshTokenDto | undefined> {
    const ended = () => session !== undefined && signedInSession.current() !== session;
    const dio = this.buildDio({
      codEmpresa: account.codEmpresa === undefined ? undefined : String(account.codEmpresa),
    });
    try {
      const answer = await dio.post(TOKEN_PATH, Login.fromAuthDto(account).toMap(), {
        headers: { 'Content-Type': JSON_UTF8 },
      });
      if (ended()) return undefined;
      const r = JsonReader.of(answer.data);
      const refused = r.has('message') || !r.has('access_token');
      if (refused) {
        // A refusal (the password was changed elsewhere, say) is a failed
        // renewal: nothing is stored over the account.
        if (r.has('message')) this.deps.toast(r.must.text('message'));
        this.deps.startSignOut();
        return undefined;
      }
      const renewal = RefreshTokenDto.fromMap(answer.data);
      const updated = account.copyWith({
        accessToken: renewal.accessToken,
        refreshToken: renewal.refreshToken,
        expiresIn: renewal.expiresIn,
        logged: true,
      });
      await this.deps.localStorage().updateAfterRefresh(updated);
      return renewal;
    } catch (e) {
      const error = ApiError.from(e);
      if (ended()) return undefined;
      if (!(error instanceof ApiError)) throw error;
      // As at sign-in, the backend's reason is shown: it explains the sign-out.
      const message = error.messageText;
      if (message !== undefined) this.deps.toast(message);
      this.deps.startSignOut();
      // A sign-in with a saved account says that the backend could not be reached.
      if (session === undefined && error.isConnectionFailure) throw error;
      return undefined;
    }
  }

  postRecoverPassword(codEmpresa: number, user: string): Promise<string | undefined> {
    return this.authorised(
      {
        method: 'POST',
        path: 'alu/senha/solicitar_nova',
        data: { num_matricula: user },
        // Only "sucess": true is a sent reset; any other value is none.
        read: (json) =>
          isJsonObject(json) && json.sucess === true
            ? JsonReader.of(json).text('email')
            : undefined,
      },
      { requireAccount: false, headers: { codEmpresa: String(codEmpresa) } },
    );
  }

  async getSchools(): Promise<SchoolResponseDto | undefined> {
    const dio = this.buildDio();
    try {
      const answer = await dio.get('/academia/todasAtivas', {
        headers: { 'Content-Type': JSON_UTF8 },
      });
      return SchoolResponseDto.fromMap(answer.data);
    } catch (e) {
      const error = ApiError.from(e);
      lastFailure.note(failureCauseOf(error));
      if (error instanceof ApiError) return undefined;
      throw error;
    }
  }
}

function toArray<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** Method, path and status only: header values and bodies may carry secrets. */
function installLogging(dio: AxiosInstance): void {
  // Synchronous, so that axios sends the request in the caller's turn.
  dio.interceptors.request.use(
    (config) => {
      console.debug(`--> ${String(config.method).toUpperCase()} ${config.url ?? ''}`);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  dio.interceptors.response.use(
    (response) => {
      const { config } = response;
      console.debug(
        `<-- ${response.status} ${String(config.method).toUpperCase()} ${config.url ?? ''}`,
      );
      return response;
    },
    (error: unknown) => {
      if (axios.isAxiosError(error)) {
        const status = error.response?.status ?? 'no answer';
        const method = String(error.config?.method).toUpperCase();
        console.debug(`<-- ${status} ${method} ${error.config?.url ?? ''}`);
      }
      return Promise.reject(error);
    },
  );
}
