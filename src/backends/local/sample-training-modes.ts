import type { DocumentData } from '../contracts';

/**
 * The training-mode catalogue this device starts with, in the stored document form.
 * Document ids sort in catalogue order.
 */
export const sampleTrainingModes: readonly { id: string; body: DocumentData }[] = [
  {
    id: 'mode-01',
    body: {
      ID: 1,
      imagePath: '/samples/training-modes/strength.svg',
      subTitle: 'Build muscle and power with progressive lifts',
      excerciseName: 'Strength Training',
      excercises: ['Barbell Squat', 'Deadlift', 'Bench Press', 'Overhead Press', 'Bent-over Row'],
    },
  },
  {
    id: 'mode-02',
    body: {
      ID: 2,
      imagePath: '/samples/training-modes/cardio.svg',
      subTitle: 'Raise your endurance and burn calories',
      excerciseName: 'Cardio',
      excercises: ['Treadmill Run', 'Cycling', 'Rowing Machine', 'Jump Rope', 'Stair Climber'],
    },
  },
  {
    id: 'mode-03',
    body: {
      ID: 3,
      imagePath: '/samples/training-modes/yoga.svg',
      subTitle: 'Flexibility, balance and a calmer mind',
      excerciseName: 'Yoga',
      excercises: ['Sun Salutation', 'Warrior II', 'Downward Dog', 'Tree Pose', "Child's Pose"],
    },
  },
  {
    id: 'mode-04',
    body: {
      ID: 4,
      imagePath: '/samples/training-modes/hiit.svg',
      subTitle: 'Short, intense intervals with brief rests',
      excerciseName: 'HIIT',
      excercises: ['Burpees', 'Mountain Climbers', 'Squat Jumps', 'High Knees', 'Sprint Intervals'],
    },
  },
  {
    id: 'mode-05',
    body: {
      ID: 5,
      imagePath: '/samples/training-modes/calisthenics.svg',
      subTitle: 'Master your own body weight, no equipment',
      excerciseName: 'Calisthenics',
      excercises: ['Push-ups', 'Pull-ups', 'Dips', 'Pistol Squats', 'Hollow Hold'],
    },
  },
  {
    id: 'mode-06',
    body: {
      ID: 6,
      imagePath: '/samples/training-modes/pilates.svg',
      subTitle: 'Core strength, posture and control',
      excerciseName: 'Pilates',
      excercises: ['The Hundred', 'Roll Up', 'Single Leg Stretch', 'Swimming', 'Side Plank'],
    },
  },
];
