export interface SimpleRating {
  tutorID: string;
  tuteeID: string;
  rating: number;
  comment: string;
}

/** The review after a class; a part the student skipped leaves its stars out. */
export interface DetailedRating extends Omit<SimpleRating, 'rating'> {
  rating?: number;
  videoRating?: number;
  tutorComment: string;
  videoComment: string;
  tutorCommentOptions: string[];
  videoCommentOptions: string[];
}

export interface RatingEntry {
  id: string;
  /** Null for a rating without stars, which lists leave out. */
  rating: number | null;
  comment: string;
  tutee: { name: string; imageURL: string };
}

export interface RatingList {
  ratings: RatingEntry[];
  total: number;
}

export interface CareerResult {
  /** The career's index. */
  id: number;
  name: string;
  /** 0 for no match, about 1 for a full match (unrounded, unclamped). */
  percentage: number;
}

export interface VocationalTest {
  result: CareerResult[];
  /** Nine integers 0 to 5. */
  activities: number[];
  /** Twenty-six integers 0 or 1. */
  interests: number[];
  /** Eighteen integers 0 or 1. */
  abilities: number[];
}

/** Each field is the display text of the chosen option. */
export interface UserStudyPlan {
  userId: string;
  mainGoal: string;
  goalDeadline: string;
  timeInvestment: string;
  schoolType: string;
  age: string;
  studyPlanName: string;
}

// Card gateway (its own field names).
