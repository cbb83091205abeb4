/*
 * Shows a random mascot face chosen by the device's hour and changes it over time. The state holds
 * the drawing with the moment it was picked; a one-minute timer compares that moment with the
 * clock and picks anew once 15 minutes have passed. A day face can therefore stay on for a while
 * after 21:00.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PudgelExpressionCool,
  PudgelExpressionGlassesHappy,
  PudgelExpressionGlassesSerious,
  PudgelExpressionHappy,
  PudgelExpressionLaughing,
  PudgelExpressionLove,
  PudgelExpressionPleased,
  PudgelExpressionReading,
  PudgelExpressionSleepy,
  PudgelExpressionSmack,
  PudgelExpressionWinking,
  PudgelExpressionZen,
  type PudgelDrawing,
} from '../../../assets/images/pudgel';

export const DAY_FACES: readonly PudgelDrawing[] = [
  PudgelExpressionCool,
  PudgelExpressionGlassesHappy,
  PudgelExpressionGlassesSerious,
  PudgelExpressionHappy,
  PudgelExpressionLaughing,
  PudgelExpressionLove,
  PudgelExpressionPleased,
  PudgelExpressionReading,
  PudgelExpressionSmack,
  PudgelExpressionWinking,
];
export const NIGHT_FACES: readonly PudgelDrawing[] = [PudgelExpressionSleepy, PudgelExpressionZen];

const LOOK_EVERY_MS = 60_000;
const PICK_AGAIN_AFTER_MS = 900_000;

/** The day set from 06:00 to 20:59 on the device's clock, the night set otherwise. */
export const facesOfHour = (hour: number) => (hour > 5 && hour < 21 ? DAY_FACES : NIGHT_FACES);

interface Pick {
  Drawing: PudgelDrawing;
  at: number;
}

/**
 * Math.random stays below 1, so the index stays within the set: with ten faces, 0.99 gives 9, the
 * last one. The same face can come up twice running.
 */
function pickFace(): Pick {
  const now = new Date();
  const faces = facesOfHour(now.getHours());
  return { Drawing: faces[Math.floor(Math.random() * faces.length)], at: now.getTime() };
}

/** The mascot in the Home bar: a face of the time of day, picked again now and then. */
export function HomePudgelFace() {
  // Passed uncalled, so React runs it for the first state and not on each render.
  const [pick, setPick] = useState(pickFace);

  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs once and would otherwise keep comparing
      // with the first pick. Returning current unchanged leaves the face as it is.
      setPick((current) => (Date.now() - current.at >= PICK_AGAIN_AFTER_MS ? pickFace() : current));
    }, LOOK_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  const { Drawing } = pick;
  return (
    // Decoration only: nothing for assistive technology to read.
    <View style={styles.face} aria-hidden importantForAccessibility="no-hide-descendants">
      <Drawing width={42} height={29} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: 'white', width: 42, height: 29 },
});
