/*
 * Supplies two member records at the opposite ends of what a profile can hold. Each is passed
 * through `newMember`, which receives only the fields that matter here, and the second also uses
 * `membership` for its `corp` entry. The end-to-end accounts look the sparse member up by e-mail
 * and throw when it is missing, so that address has to change in both places.
 */
import { MEDIA_PREFIX } from '../routes/media';
import { membership, newMember, type DemoMember } from './members';

// Two members for the profile editor: one who has filled in nearly nothing, one who has filled in everything.
export function profileMembers(): DemoMember[] {
  // Each call builds new records, so callers do not share them. The second member mixes the forms
  // a field can take: one job ends with the text `Bis heute` and has no `_id` of its own, the
  // other has an `_id` and empty dates. Among the notification options, `disabledTo` holds a time
  // only where `enabled` is false and is null elsewhere.
  return [
    newMember({
      _id: 'a0b000000000000000000005',
      firebaseID: 'fb-nils-ohm',
      name: 'Nils',
      lastname: 'Ohm',
      email: 'nils.ohm@demo.example',
      country: '',
    }),
    newMember({
      _id: 'a0b000000000000000000006',
      firebaseID: 'fb-theo-voigt',
      title: 'Dr.',
      name: 'Theo',
      lastname: 'Voigt',
      email: 'theo.voigt@demo.example',
      photo: `${MEDIA_PREFIX}/sample.png`,
      bio: 'Arzt und Segler.',
      showBirthday: true,
      birthday: '1985-06-15T04:00:00.000Z',
      street: 'Lindenweg 7',
      postcode: '54321',
      wohnort: 'Beispielburg',
      country: 'Deutschland',
      mobilfunknummer: '+49 171 7654321',
      telephoneLandline: '+49 30 123456',
      partner: 'Clara Voigt',
      leibbursch: 'Jonas Keller',
      leibfuechse: 'Paul Neu',
      attachments: { pdf: '', video: '', image: '', link: 'https://example.org/theo' },
      corp: [
        membership(2, {
          charge: ['Schriftführer'],
          status: 'AH',
          rezeptionsdatum: '2005-10-01T00:00:00.000Z',
        }),
      ],
      beruf: [
        {
          name: 'Oberarzt',
          company: 'Klinikum Beispielburg',
          description: 'Innere Medizin',
          website: 'https://example.org/klinikum',
          employmentType: 'Vollzeit',
          activity: 'Medizin',
          careerLevel: 'Senior',
          industry: 'Gesundheitswesen',
          domain: '',
          start: '2015-04-01T04:00:00.000Z',
          end: 'Bis heute',
        },
        {
          _id: 'job-theo-2',
          name: 'Dozent',
          company: 'Hochschule Beispielburg',
          industry: '',
          start: '',
          end: '',
        },
      ],
      education: [
        { hochschule: 'Universität Beispielburg', studiengang: 'Medizin', abschluss: 'Staatsexamen' },
      ],
      interessen: [{ titel: 'Segeln' }, { titel: 'Jazz' }],
      socialMedia: [{ label: 'LinkedIn', value: 'https://www.linkedin.com/in/theo-voigt' }],
      mailingNotifyOptions: {
        clubMember: { enabled: true, disabledTo: null },
        comments: { enabled: true, disabledTo: null },
        contactRequests: { enabled: false, disabledTo: '2027-12-31T00:00:00.000Z' },
        events: { enabled: true, disabledTo: null },
        messages: { enabled: true, disabledTo: null },
        posts: { enabled: true, disabledTo: null },
        ownPosts: { enabled: true, disabledTo: null },
      },
      privacy: { showPostsToGuests: 'yes' },
    }),
  ];
}
