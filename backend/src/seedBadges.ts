// The badges every member of the studio group can earn, by category, with the pictures of the
// public media route. `badgeStatus` 0 is not earned yet; the Founding Member badge names a
// category the studio no longer has.
export type BadgeSeed = {
  categoryID: number;
  sortOrder: number;
  badgeName: string;
  badgeDescription: string;
  badgeStatus: number;
  picture: string;
};

export const BADGE_GROUPS = [
  { categoryID: 1, categoryName: 'Milestones', sortOrder: 1 },
  // The same place as Explorer: the reply's order keeps Streaks first.
  { categoryID: 2, categoryName: 'Streaks', sortOrder: 2 },
  { categoryID: 3, categoryName: 'Explorer', sortOrder: 2 },
];

const badge = (
  categoryID: number,
  sortOrder: number,
  badgeName: string,
  badgeDescription: string,
  badgeStatus: number,
  picture: string,
): BadgeSeed => ({ categoryID, sortOrder, badgeName, badgeDescription, badgeStatus, picture });

export const BADGES: readonly BadgeSeed[] = [
  badge(1, 2, '10 Classes', 'Ten classes done. You are on your way!', 1, 'first-class'),
  badge(1, 1, 'First Class', 'You took your very first class with us.', 1, 'first-class'),
  badge(1, 3, '25 Classes', 'Twenty-five classes and counting.', 2, 'first-class'),
  badge(1, 4, '50 Classes', 'Take fifty classes to earn this badge.', 0, 'first-class'),
  badge(1, 5, '100 Classes', 'Take a hundred classes to earn this badge.', 0, 'first-class'),
  badge(2, 1, '2-Week Streak', 'Two weeks in a row with a class each week.', 1, 'streak'),
  badge(2, 2, '4-Week Streak', 'Four weeks in a row with a class each week.', 1, 'streak'),
  badge(2, 3, '8-Week Streak', 'Keep it going for eight weeks in a row.', 0, 'streak'),
  badge(3, 1, 'Two Studios', 'You took classes at two of our studios.', 1, 'explorer'),
  badge(3, 2, 'Early Bird', 'You took a class before 7 in the morning.', 1, 'early-bird'),
  badge(3, 3, 'Night Owl', 'Take a class after 8 in the evening.', 0, 'early-bird'),
  badge(9, 1, 'Founding Member', 'One of the first members of the studio.', 1, 'streak'),
];
