// The codes the interview pages share: meeting channels and result options.
import type { SProxyMembers } from '@/generated/SProxyMembers';

export { InterviewStatus } from '@/Tools/InterviewTool';

type TextKey = { [K in keyof SProxyMembers]: SProxyMembers[K] extends string ? K : never }[keyof SProxyMembers];

export class MeetingType {
  static readonly googleMeet = new MeetingType('googleMeet', 'Google Meet', 1, 'google_meetings', 'assets/google_meeting.png', ['meet.google.com']);
  static readonly zoom = new MeetingType('zoom', 'Zoom', 2, 'zoom_meeting', 'assets/zoom_meeting.png', ['zoom.us']);
  static readonly microsoftTeams = new MeetingType('microsoftTeams', 'Microsoft Teams', 3, 'microsoft_meeting', 'assets/microsoft_teams.png', ['teams.live.com']);
  static readonly skype = new MeetingType('skype', 'Skype', 4, 'skype_meeting', 'assets/skype_meeting.png', ['join.skype.com']);
  static readonly viber = new MeetingType('viber', 'Viber', 5, 'viber_meeting', 'assets/viber_meeting.png', ['viber']);
  static readonly other = new MeetingType('other', 'Other', 6, 'other', 'assets/other_meeting.png', []);
  static readonly values = [MeetingType.googleMeet, MeetingType.zoom, MeetingType.microsoftTeams, MeetingType.skype, MeetingType.viber, MeetingType.other];

  private constructor(
    readonly member: string,
    /** The name sent as "video_category". */
    readonly label: string,
    /** The number sent as "interview_online_method_id". */
    readonly number: number,
    readonly textKey: TextKey,
    readonly image: string,
    /** Hosts (and their subdomains) a link of this channel lives on; "viber" matches any host naming it. */
    readonly hosts: readonly string[],
  ) {}

  /** The exact name's member; any other text, the empty one included, is Google Meet. */
  static initType(name: string | null | undefined): MeetingType {
    return MeetingType.values.find((m) => m.label === name) ?? MeetingType.googleMeet;
  }

  static getTypeText(type: MeetingType, texts: SProxyMembers): string {
    return texts[type.textKey] || type.label;
  }
}

export class ChooseInterviewResultType {
  static readonly pass = new ChooseInterviewResultType('pass', '6', 'assets/interview_passed_icon', 'passed');
  static readonly notSuitable = new ChooseInterviewResultType('notSuitable', '4', 'assets/interview_not_suitable_icon', 'not_suitable');
  static readonly notAttend = new ChooseInterviewResultType('notAttend', '13', 'assets/interview_not_attended_icon', 'not_attended');
  static readonly values = [ChooseInterviewResultType.pass, ChooseInterviewResultType.notSuitable, ChooseInterviewResultType.notAttend];

  private constructor(
    readonly member: string,
    /** The result status id sent to the service. */
    readonly id: string,
    /** The image without its ".png"; the selected variant adds "_sel". */
    readonly imageBase: string,
    readonly textKey: TextKey,
  ) {}

  get image(): string {
    return `${this.imageBase}.png`;
  }

  get selectedImage(): string {
    return `${this.imageBase}_sel.png`;
  }
}
