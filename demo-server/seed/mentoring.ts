// The demo's mentoring programme: the choices offered, the mentors, and two requests.
export type DemoMentoringRequest = {
  _id: string;
  status: string;
  text: string;
  senderId: string;
  receiverId: string;
  isInformed: boolean;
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
    isInformed: false,
    finisherId: '',
    mentoringRegions: [],
    images: [],
    videos: [],
    documents: [],
    ...fields,
  });
  return {
    regions: ['Nord', 'Süd', 'West', 'Ost'],
    topics: ['Berufseinstieg', 'Gründung', 'Führung'],
    departments: ['Medizin', 'Recht', 'Technik'],
    newsKreise: '',
    profiles: new Map([
      [
        ANNA,
        {
          ...emptyMentoringProfile(),
          isMentor: true,
          mentoringRegions: ['Nord', 'Ost'],
          departments: ['Medizin'],
          topics: ['Berufseinstieg', 'Führung'],
          mentoringActive: true,
          mentoringPolicyAccepted: true,
        },
      ],
      [MARIE, { ...emptyMentoringProfile(), mentoringRegions: ['Süd'], mentoringPolicyAccepted: true }],
    ]),
    requests: [
      request({
        _id: 'm0e000000000000000000001',
        text: 'Ich würde gern von Ihrer Erfahrung im Klinikalltag lernen.',
        senderId: JONAS,
        receiverId: ANNA,
        mentoringRegions: ['Nord'],
      }),
      request({
        _id: 'm0e000000000000000000002',
        status: 'accepted',
        text: 'Begleiten Sie mich beim Berufseinstieg?',
        senderId: MARIE,
        receiverId: ANNA,
        isInformed: true,
      }),
    ],
  };
}
