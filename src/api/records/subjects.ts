export interface Subject {
  id: string;
  name: string;
  /** The career area searched for the vocational subject. */
  area?: string;
}

export interface SubjectLevel {
  id: string;
  name: string;
  /** The level's order. */
  index: number;
}

export interface SubjectList {
  subjects: Subject[];
}

export interface SubjectLevelList {
  levels: SubjectLevel[];
}

// Chat.
