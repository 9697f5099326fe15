import { services } from '../app/services';
import { Image } from '../models/Image';
import { asJson, asText, isPresent, mapList, toNumber } from '../models/mapping';
import { Token } from '../models/Token';
import { User } from '../models/User';
import { APP_API_URL, COMPANY_API_URL, GROUP_API_URL, USER_API_URL } from './api/ApiPaths';
import type { AppMeta, DeviceMeta } from './DeviceService';
import { imageResizer as platformResizer, type ImageResizer } from './platform/imageResizer';

/** The record sent with the sign-in grants and as `metadata` of sign-up and forgot-password. */
export interface SignInMeta {
  device: DeviceMeta;
  app: AppMeta;
  fcmToken: string;
}

/** The reply of the e-mail checks. */
export interface EmailStatus {
  email: string;
  userStatus: string;
}

/** The reply of an account-verification link. */
export interface DeeplinkActivation {
  pincode: string;
  userId: number;
}

/** The user's recognition points; 0 for a count the reply lacks. */
export interface RecognitionPoints {
  usablePoints: number;
  receivedPoints: number;
}

export interface AppUpdateCheck {
  /** Present only when the reply says it. */
  recommendUpdate?: boolean;
}

function emailStatusOf(reply: unknown): EmailStatus {
  const json = asJson(reply);
  return { email: asText(json.email), userStatus: asText(json.userStatus) };
}

/** The code as text ('' when absent) and the user id (0 when absent). */
function activationOf(reply: unknown): DeeplinkActivation {
  const json = asJson(reply);
  return { pincode: isPresent(json.pincode) ? String(json.pincode) : '', userId: toNumber(json.userId, 0) };
}

function appUpdateCheckOf(reply: unknown): AppUpdateCheck {
  const json = asJson(reply);
  return typeof json.recommendUpdate === 'boolean' ? { recommendUpdate: json.recommendUpdate } : {};
}

function recognitionPointsOf(reply: unknown): RecognitionPoints {
  const json = asJson(reply);
  return { usablePoints: toNumber(json.usablePoints, 0), receivedPoints: toNumber(json.receivedPoints, 0) };
}

/** The answer to a group invitation. */
export type GroupInvitationAction = 'accepted' | 'rejected' | string;

export type UploadProgress = (written: number, total: number) => void;

function http() {
  return services.httpService;
}

function basic() {
  return services.httpService.getBasicHeader();
}

function bearer(accessToken?: string) {
  return services.httpService.getBearerHeader(accessToken);
}

function trimmed(text: string): string {
  return typeof text === 'string' ? text.trim() : text;
}

/**
 * The REST client of accounts: the checks before an account exists, the four
 * sign-in grants, codes, the signed-in user, passwords, user lists, the avatar,
 * group invitations, sign-out, app feedback and blocking. It holds no state;
 * every failure is the HTTP client's API error, passed on unchanged.
 */
export class UserService {
  constructor(private readonly resizer: ImageResizer = platformResizer) {}

  async checkEmail(email: string, sendCode = false, metadata?: SignInMeta): Promise<EmailStatus> {
    const query = `?sendCode=${sendCode ? 'true' : 'false'}`;
    return emailStatusOf(await http().sendPost(USER_API_URL.checkEmail + query, { email, metadata }, basic()));
  }

  signUp(email: string, password: string, metadata?: SignInMeta): Promise<unknown> {
    return http().sendPost(USER_API_URL.signUp, { email, password, metadata }, basic());
  }

  async checkLoginEmail(email: string): Promise<EmailStatus> {
    return emailStatusOf(await http().sendPost(`${USER_API_URL.checkEmail}?login=true`, { email }, basic()));
  }

  async authenticate(username: string, password: string, meta: SignInMeta): Promise<Token> {
    const body = { grantType: 'password', username, password, meta };
    return Token.map(await http().sendPost(USER_API_URL.oauth, body, basic()));
  }

  /** Signs in with the value that the HR platform's single sign-on hands back. */
  async authenticateWithRavex(exchangedToken: string, meta: SignInMeta): Promise<Token> {
    const body = { grantType: 'external', exchangedToken, meta };
    return Token.map(await http().sendPost(USER_API_URL.oauth, body, basic()));
  }

  async authenticateByPincode(userId: number | string, pincode: string, meta: SignInMeta): Promise<Token> {
    const body = { grantType: 'pincode', userId, pincode, meta };
    return Token.map(await http().sendPost(USER_API_URL.oauth, body, basic()));
  }

  /**
   * A new access token for the stored refresh token. The refresh token that was
   * sent is kept: one in the reply is not taken.
   */
  async exchangeRefreshToken(refreshToken: string, fcmToken: string): Promise<Token> {
    const body = { grantType: 'refresh_token', refreshToken, fcmToken };
    const reply = Token.map(await http().sendPost(USER_API_URL.oauth, body, basic()));
    const token = new Token();
    token.refreshToken = refreshToken;
    token.accessToken = reply.accessToken;
    token.tokenType = reply.tokenType;
    return token;
  }

  async activateUserByDeeplink(tid: string, pincode: string): Promise<DeeplinkActivation> {
    const deviceId = await services.deviceService.loadDeviceUniqueId();
    return activationOf(
      await http().sendPost(USER_API_URL.activateUserByDeeplink, { tid, pincode, deviceId }, basic()),
    );
  }

  /** The signed-in user, with the given access token or else the session's. */
  async getUser(token?: string): Promise<User> {
    return User.map(await http().sendGet(USER_API_URL.base, bearer(token)));
  }

  checkPincode(email: string, pin: string): Promise<unknown> {
    return http().sendPost(USER_API_URL.checkPin, { email, pin }, basic());
  }

  checkRegisterPincode(email: string, pin: string): Promise<unknown> {
    return http().sendPost(USER_API_URL.checkRegisterPin, { email, pin }, basic());
  }

  resendRegisterPincode(email: string): Promise<unknown> {
    return http().sendPost(USER_API_URL.resendRegisterPin, { email }, basic());
  }

  resendForgotPasswordPincode(email: string): Promise<unknown> {
    return http().sendPost(USER_API_URL.resendForgotPasswordPin, { email }, basic());
  }

  async createUser(email: string, fullName: string, password: string, pin: string): Promise<User> {
    const user = User.map(await http().sendPost(USER_API_URL.base, { fullName, email, password, pin }, basic()));
    const tracking = services.usageTrackingService;
    void tracking.logCreateAccount();
    void tracking.logCompletedRegistration();
    return user;
  }

  /** Sends the given fields unchanged, e.g. {fullName} or {profileStatus}. */
  async updateUser(fields: Record<string, unknown>): Promise<User> {
    return User.map(await http().sendPut(USER_API_URL.base, fields, bearer()));
  }

  forgotPassword(email: string, metadata?: SignInMeta): Promise<unknown> {
    return http().sendPost(USER_API_URL.forgotPassword, { email: trimmed(email), metadata }, basic());
  }

  async resetPassword(email: string, pin: string, password: string): Promise<User> {
    const body = { email: trimmed(email), pin, password };
    return User.map(await http().sendPost(USER_API_URL.resetPassword, body, basic()));
  }

  changePassword(oldPassword: string, newPassword: string): Promise<unknown> {
    return http().sendPost(USER_API_URL.changePassword, { oldPassword, newPassword }, bearer());
  }

  async setFullname(fullName: string): Promise<User> {
    return User.map(await http().sendPost(USER_API_URL.setFullname, { fullName: trimmed(fullName) }, bearer()));
  }

  async checkAppUpdate(platform: string, version: string): Promise<AppUpdateCheck> {
    return appUpdateCheckOf(await http().sendPost(APP_API_URL.checkUpdate, { platform, version }, basic()));
  }

  async getUserById(id: number | string): Promise<User> {
    return User.map(await http().sendGet(`${USER_API_URL.base}/${id}`, bearer()));
  }

  async getRecognitionPoints(userId: number | string): Promise<RecognitionPoints> {
    return recognitionPointsOf(await http().sendGet(USER_API_URL.recognition(userId), bearer()));
  }

  async getCompanyUsers(): Promise<User[]> {
    return mapList(await http().sendGet(COMPANY_API_URL.companyUsers, bearer()), User.map, 'company users');
  }

  async getGroupUsers(groupId: number | string): Promise<User[]> {
    return mapList(await http().sendGet(`${GROUP_API_URL.base}/${groupId}/users`, bearer()), User.map, 'group users');
  }

  /**
   * Uploads a new profile picture, resized to fit 1024 by 1024 as JPEG at
   * quality 51. The resized copy is deleted afterwards, also after a failure.
   */
  async uploadAvatar(name: string, uri: string, onProgress?: UploadProgress): Promise<Image> {
    return services.fileService.uploadResizedImage(http().getApiUrl(USER_API_URL.uploadAvatar), name, uri, {
      resizer: this.resizer,
      onProgress,
    });
  }

  async confirmGroup(groupId: number | string, action: GroupInvitationAction): Promise<void> {
    await http().sendPost(USER_API_URL.confirmGroup, { id: groupId, action }, bearer());
    const tracking = services.usageTrackingService;
    void (action === 'accepted' ? tracking.logAcceptInvitation() : tracking.logRejectInvitation());
  }

  async leaveGroup(groupId: number | string): Promise<void> {
    await http().sendPost(USER_API_URL.leaveGroup, { id: groupId }, bearer());
    void services.usageTrackingService.logLeaveTeam();
  }

  checkInvitedEmail(email: string, company: number | string, group: number | string = 0): Promise<unknown> {
    return http().sendPost(USER_API_URL.checkInvitedEmail, { email, company, group }, basic());
  }

  /**
   * Signs the device out. The header is built before anything is awaited, so
   * the request carries the session's token even when the caller clears the
   * session right after starting it. The stored refresh token goes first: a
   * failed request still leaves the device signed out.
   */
  async logout(): Promise<void> {
    const headers = bearer();
    await services.asyncStorageService.removeUserToken();
    const device = await services.deviceService.loadDeviceUniqueId();
    await http().sendPost(USER_API_URL.logout, { device }, headers);
  }

  /** Feedback about the app; `type` is "bug" or "feature_request". */
  async sendFeedback(type: string, title: string, content: string): Promise<void> {
    const networkType = await services.deviceService.getNetworkType();
    const deviceId = await services.deviceService.loadDeviceUniqueId();
    const body = { type, title, content, deviceId, network: { type: networkType } };
    await http().sendPost(USER_API_URL.sendFeedback, body, bearer());
  }

  async blockUser(userId: number | string, groupId?: number | string): Promise<void> {
    await http().sendPost(USER_API_URL.blockUser, { userId, groupId }, bearer());
  }

  async unblockUser(userId: number | string, groupId?: number | string): Promise<void> {
    await http().sendPost(USER_API_URL.unblockUser, { userId, groupId }, bearer());
  }
}

export const userService = new UserService();
