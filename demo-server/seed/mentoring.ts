import { MEDIA_PREFIX } from '../routes/media';
import { MENTORING_NEWS_KREISE } from './kreise';

// The demo's mentoring programme: the choices offered, the mentors and mentees, and requests in every
// status, so that each side's requests tab has something to show and to tell.
export type DemoMentoringRequest = {
  _id: string;
  status: string;
  text: string;
  senderId: string;
  receiverId: string;
  // The members who have seen the request's last change; a change empties it.
  seenBy: string[];
  finisherId: string;
  mentoringRegions: string[];
  images: Record<string, unknown>[];
  videos: Record<string, unknown>[];
  documents: Record<string, unknown>[];
};

export type DemoMentoringProfile = {
  isMentor: boolean;
  mentoringRegions: string[];
  departments: string[];
  topics: string[];
  mentoringActive: boolean;
  mentorPdf: string;
  mentoringPolicyAccepted: boolean;
};

export type DemoMentoring = {
  regions: string[];
  topics: string[];
  departments: string[];
  newsKreise: string;
  profiles: Map<string, DemoMentoringProfile>;
  requests: DemoMentoringRequest[];
};

const ANNA = 'a0b000000000000000000001';
const JONAS = 'a0b000000000000000000002';
const MARIE = 'a0b000000000000000000003';
const NILS = 'a0b000000000000000000005';
const THEO = 'a0b000000000000000000006';

export function emptyMentoringProfile(): DemoMentoringProfile {
  return {
    isMentor: false,
    mentoringRegions: [],
    departments: [],
    topics: [],
    mentoringActive: false,
    mentorPdf: '',
    mentoringPolicyAccepted: false,
  };
}

export function seedMentoring(): DemoMentoring {
  const request = (fields: Partial<DemoMentoringRequest> & Pick<DemoMentoringRequest, '_id'>) => ({
    status: 'sent',
    text: '',
    senderId: '',
    receiverId: '',
    seenBy: [],
    finisherId: '',
    mentoringRegions: [],
    images: [],
    videos: [],
    documents: [],
    ...fields,
  });
  const mentor = (fields: Partial<DemoMentoringProfile>): DemoMentoringProfile => ({
    ...emptyMentoringProfile(),
    isMentor: true,
    mentoringActive: true,
    mentoringPolicyAccepted: true,
    ...fields,
  });
  const mentee = (regions: string[]): DemoMentoringProfile => ({
    ...emptyMentoringProfile(),
    mentoringRegions: regions,
    mentoringPolicyAccepted: true,
  });
  return {
    regions: ['Nord', 'Süd', 'West', 'Ost'],
    topics: ['Berufseinstieg', 'Gründung', 'Führung'],
    departments: ['Medizin', 'Recht', 'Technik'],
    newsKreise: MENTORING_NEWS_KREISE._id,
    profiles: new Map([
      [
        ANNA,
        mentor({
          mentoringRegions: ['Nord', 'Ost'],
          departments: ['Medizin'],
          topics: ['Berufseinstieg', 'Führung'],
        }),
      ],
      [
        THEO,
        mentor({
          mentoringRegions: ['Süd', 'West'],
          departments: ['Recht', 'Technik'],
          topics: ['Gründung'],
          mentorPdf: `${MEDIA_PREFIX}/sample.pdf`,
        }),
      ],
      [MARIE, mentee(['Süd'])],
      [NILS, mentee(['West'])],
    ]),
    requests: [
      // Open: Jonas waits for Anna's answer.
      request({
        _id: 'm0e000000000000000000001',
        text: 'Ich würde gern von Ihrer Erfahrung im Klinikalltag lernen.',
        senderId: JONAS,
        receiverId: ANNA,
        mentoringRegions: ['Nord'],
      }),
      // Running: Anna mentors Marie.
      request({
        _id: 'm0e000000000000000000002',
        status: 'accepted',
        text: 'Begleiten Sie mich beim Berufseinstieg?',
        senderId: MARIE,
        receiverId: ANNA,
        seenBy: [ANNA, MARIE],
      }),
      // Marie has not yet heard that Theo ended their mentorship and then declined her next request.
      request({
        _id: 'm0e000000000000000000003',
        status: 'finished',
        text: 'Helfen Sie mir bei der Gründung?',
        senderId: MARIE,
        receiverId: THEO,
        finisherId: THEO,
        seenBy: [THEO],
      }),
      request({
        _id: 'm0e000000000000000000004',
        status: 'declined',
        text: 'Könnten wir das Mentorat fortsetzen?',
        senderId: MARIE,
        receiverId: THEO,
        finisherId: THEO,
        seenBy: [THEO],
      }),
      // Theo has not yet heard that Jonas withdrew a request.
      request({
        _id: 'm0e000000000000000000005',
        status: 'cancelled',
        text: 'Ich suche Rat für meine Firmengründung.',
        senderId: JONAS,
        receiverId: THEO,
        finisherId: JONAS,
        seenBy: [JONAS],
      }),
      // Ended by the platform; neither side has heard of it.
      request({
        _id: 'm0e000000000000000000006',
        status: 'force_finish',
        text: 'Ich möchte in die Technik wechseln.',
        senderId: NILS,
        receiverId: THEO,
        mentoringRegions: ['West'],
      }),
    ],
  };
}
