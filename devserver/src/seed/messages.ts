import { DEMO_ACCOUNTS } from './accounts';
import { FAMILY_DEMO_ACCOUNT, familyDemoMessages } from './dashboardDemo';

/** A chat message as the server sends it. */
export interface SeedMessage {
  ID: number;
  contents: string;
  messageType: 'STRING' | 'IMAGE' | 'VIDEO' | 'VISIT_SUBMITTED' | 'AUTOMATED_MESSAGE';
  fromEmail: string;
  fromName: string;
  fromID: number;
  /** Seconds since 1970. */
  time_sent: number;
  media: null;
  hashedChildId: string;
}

const CARE_TEAM = { fromEmail: 'care@quorvanel.example', fromName: 'Quorvanel Care Team', fromID: 9 };

/** Each household's thread by account pk, oldest first; `unread` says whether the parent has unread messages. */
export function seedMessages(now = Date.now()): Record<number, { messages: SeedMessage[]; unread: boolean }> {
  const t = (minutesAgo: number) => Math.floor((now - minutesAgo * 60_000) / 1000);
  const parent = DEMO_ACCOUNTS.parent;
  const fromParent = { fromEmail: parent.email, fromName: `${parent.firstName} ${parent.lastName}`, fromID: parent.pk };
  const texts: Array<[typeof CARE_TEAM, string, number]> = [
    [CARE_TEAM, 'Welcome to Quorvanel Pediatrics! Message us any time about your children.', 60 * 24 * 30],
    [fromParent, 'Hi, is it normal for Liam to sleep so much after his vaccines?', 60 * 24 * 3],
    [CARE_TEAM, 'Yes, extra sleep for a day or two after vaccines is common. Keep him hydrated.', 60 * 24 * 3 - 20],
    [CARE_TEAM, 'How is Emma feeling today?', 90],
  ];
  return {
    [parent.pk]: {
      unread: true,
      messages: texts.map(([from, contents, ago], i) => ({
        ID: 7001 + i,
        contents,
        messageType: 'STRING',
        ...from,
        time_sent: t(ago),
        media: null,
        hashedChildId: '',
      })),
    },
    [FAMILY_DEMO_ACCOUNT.pk]: familyDemoMessages(now),
  };
}
