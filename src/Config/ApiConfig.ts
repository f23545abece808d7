import { BuildSettings } from './BuildSettings';

let gatewayOverride: string | null = null;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Where the service lives: one base per area of the REST gateway and the IM server (the sign-in redirects and the
 * bot check's site key are `SignInAddresses`). Every value is a build setting; an empty service address means the
 * app's own origin.
 */
export class ApiConfig {
  /** Points the gateway base somewhere else (tests and the dev bridge); null returns to the build setting. */
  static overrideGatewayBase(url: string | null): void {
    gatewayOverride = url === null ? null : trimSlash(url);
  }

  static get serverPath(): string {
    return gatewayOverride ?? trimSlash(BuildSettings.serviceBaseUrl);
  }

  static get authServer(): string {
    return `${ApiConfig.serverPath}/authentication`;
  }
  static get configSeeker(): string {
    return `${ApiConfig.serverPath}/jobseekers`;
  }
  static get configRecruiter(): string {
    return `${ApiConfig.serverPath}/recruiters`;
  }
  static get configCompany(): string {
    return `${ApiConfig.serverPath}/companies`;
  }
  static get configApplication(): string {
    return `${ApiConfig.serverPath}/job-applications`;
  }
  static get configJobs(): string {
    return `${ApiConfig.serverPath}/jobs`;
  }
  static get configJobsRecommend(): string {
    return `${ApiConfig.serverPath}/recommendations`;
  }
  static get configTalents(): string {
    return `${ApiConfig.serverPath}/talents`;
  }
  static get configApiGo(): string {
    return `${ApiConfig.serverPath}/api-go`;
  }
  static get configAICV(): string {
    return `${ApiConfig.serverPath}/aicv`;
  }
  static get configServer(): string {
    return `${ApiConfig.serverPath}/config`;
  }
  static get configAdminGo(): string {
    return `${ApiConfig.serverPath}/admin-go`;
  }
  static get configLogs(): string {
    return `${ApiConfig.serverPath}/logs`;
  }
  static get configNotification(): string {
    return `${ApiConfig.serverPath}/notification`;
  }
  static get configPayments(): string {
    return `${ApiConfig.serverPath}/payment`;
  }
  static get configResumeTemplates(): string {
    return `${ApiConfig.serverPath}/resume-template`;
  }
  static get configJobGo(): string {
    return `${ApiConfig.serverPath}/job-go`;
  }
  static get translationPath(): string {
    return `${ApiConfig.serverPath}/translation`;
  }

  /** HTTP base of the IM server, handed to the native IM module and used by its HTTP calls. */
  static get imServerPath(): string {
    const im = trimSlash(BuildSettings.imHttpUrl);
    return im !== '' ? im : `${ApiConfig.serverPath}/im`;
  }
  /** Websocket address of the IM server, handed only to the native IM module. */
  static get imServerWsPath(): string {
    return BuildSettings.imWebSocketUrl;
  }
}
