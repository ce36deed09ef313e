/** Accounts of the stand-in's fixtures, for tests that sign in as them or ask about them. */
export const ACCOUNTS = {
  ana: { id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: 'Ana Beatriz Souza', email: 'ana.souza@vorali.test', imageURL: '' },
  pedro: { id: '312c2de5-4342-4eaf-a4c9-d01c7c40ec1b', name: 'Pedro Henrique Lima', email: 'pedro.lima@vorali.test', imageURL: '' },
  beatriz: { id: '32defeb6-ce14-4f94-b616-861204a011b9', name: 'Beatriz Nunes Araújo', email: 'beatriz.araujo@vorali.test', imageURL: '' },
  /** A student with two lessons of Larissa's: one under way when the fixtures are read, one that ended half an hour before. */
  livia: { id: '3a51c0e8-7d24-4b9f-a6e3-58c1d7f20b64', name: 'Lívia Campos', email: 'livia.campos@vorali.test', imageURL: '' },
  carla: { id: '704940fc-abcc-4b25-8017-86599ade92c9', name: 'Carla Mendes', email: 'carla.mendes@vorali.test', imageURL: '' },
  rafael: { id: '7117b45c-4fad-4218-ad06-6bf80981969f', name: 'Rafael Costa', email: 'rafael.costa@vorali.test', imageURL: '' },
  larissa: { id: '74cbd614-dd32-4417-9da2-1b26c2e41862', name: 'Larissa Carvalho', email: 'larissa.carvalho@vorali.test', imageURL: '' },
  juliana: { id: '727e0306-3363-40b3-9bc8-a33b3b299a36', name: 'Juliana Rocha', email: 'juliana.rocha@vorali.test', imageURL: '' },
  eduardo: { id: '75aefed9-e743-46af-bbcc-8ead64242bba', name: 'Eduardo Nunes', email: 'eduardo.nunes@vorali.test', imageURL: '' },
  mainCounselor: { id: '6096363f-b69d-45b3-aab1-b944f4d834ca', name: 'Helena Martins', email: 'orientadora@vorali.test', imageURL: '' },
  secondCounselor: { id: '6134631d-8768-43e9-b5ee-b35b53d34bdd', name: 'Thiago Barbosa', email: 'orientador@vorali.test', imageURL: '' },
  freeTutor: { id: '624b9a19-b825-4de7-83c3-57bddf3d2196', name: 'Bruno Almeida', email: 'bruno.almeida@vorali.test', imageURL: '' },
} as const;

/** Larissa's lessons with Lívia, in Química, Ensino Médio. */
export const CLASSROOM_LESSONS = {
  /** Started a minute before the fixtures were read; lasts an hour. */
  now: '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c413',
  /** Ended thirty minutes before the fixtures were read. */
  ended: '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c414',
  /** Not among the fixtures: tests that need a next lesson with Larissa add it (POST "/__test__/events"). */
  later: '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c415',
} as const;

/** Larissa's next lesson with Lívia, three days on at ten (Brasília), as the stand-in takes it. */
export const CLASSROOM_LATER_LESSON = {
  id: CLASSROOM_LESSONS.later,
  tutorId: ACCOUNTS.larissa.id,
  tuteeId: ACCOUNTS.livia.id,
  subject: 'Química',
  subjectLevel: 'Ensino Médio',
  at: { inDays: 3, atHour: 10 },
  minutes: 60,
} as const;
