// The built-in catalogue: the maker's equipment categories, station types, the exercises
// on each station and the workouts. Every list stands in display order. Titles and
// descriptions live in the text tables (src/i18n/locales, section `content`).
import { parseStaticData } from './records';
import type { Equipment, EquipmentCategory, Exercise, Workout, WorkoutGroup } from './records';
import { loadedBuiltInSites } from './builtInSites';

/** The category cards of the exercise overview, in their order. */
const EXERCISES_CATEGORIES: readonly EquipmentCategory[] = [
  { id: '3', thumbnailName: 'category-strength-machines.jpg' }, // strength machines
  { id: '1', thumbnailName: 'category-cross-training.png' }, // cross training
  { id: '2', thumbnailName: 'category-bars-and-benches.png' }, // bars and benches
  { id: '5', thumbnailName: 'category-mobility.png' }, // mobility
  { id: '4', thumbnailName: 'category-obstacle-course.png' }, // obstacle course
  { id: '6', thumbnailName: 'category-surface-patterns.png' }, // surface patterns
  { id: '7', thumbnailName: 'category-cardio.png' }, // cardio
];

/**
 * The station types. The newer ones (18 to 20 among the strength machines, 56 and 57
 * among the bars and benches) stand after the older ones of their category.
 */
const EQUIPMENT: readonly Equipment[] = [
  // Cross training
  { id: '1', categoryId: '1', thumbnail: 'cross-training-rig.png' },
  { id: '2', categoryId: '1', thumbnail: 'suspension-trainer.png' },
  { id: '3', categoryId: '1', thumbnail: 'battle-ropes.png' },
  { id: '4', categoryId: '1', thumbnail: 'cross-dip-station.png' },
  { id: '5', categoryId: '1', thumbnail: 'plyo-boxes.png' },
  // Bars and benches
  { id: '6', categoryId: '2', thumbnail: 'pull-up-bars.png' },
  { id: '7', categoryId: '2', thumbnail: 'parallel-bars.png' },
  { id: '8', categoryId: '2', thumbnail: 'sit-up-bench.png' },
  { id: '9', categoryId: '2', thumbnail: 'multi-bench.png' },
  { id: '10', categoryId: '2', thumbnail: 'push-up-bars.png' },
  { id: '11', categoryId: '2', thumbnail: 'wall-bars.png' },
  { id: '12', categoryId: '2', thumbnail: 'back-extension-bench.png' },
  { id: '13', categoryId: '2', thumbnail: 'low-row-bar.png' },
  { id: '14', categoryId: '2', thumbnail: 'abdominal-board.png' },
  { id: '15', categoryId: '2', thumbnail: 'dip-station.png' },
  { id: '16', categoryId: '2', thumbnail: 'knee-raise-station.png' },
  { id: '17', categoryId: '2', thumbnail: 'chin-up-bar.png' },
  // Obstacle course
  { id: '21', categoryId: '4', thumbnail: 'monkey-bars.png' },
  { id: '22', categoryId: '4', thumbnail: 'climbing-wall.png' },
  { id: '23', categoryId: '4', thumbnail: 'balance-beam.png' },
  { id: '24', categoryId: '4', thumbnail: 'cargo-net.png' },
  { id: '25', categoryId: '4', thumbnail: 'hurdles.png' },
  { id: '26', categoryId: '4', thumbnail: 'stepping-posts.png' },
  { id: '27', categoryId: '4', thumbnail: 'wobbly-bridge.png' },
  { id: '28', categoryId: '4', thumbnail: 'slalom-poles.png' },
  // Mobility
  { id: '29', categoryId: '5', thumbnail: 'stretching-station.png' },
  { id: '30', categoryId: '5', thumbnail: 'balance-platform.png' },
  { id: '31', categoryId: '5', thumbnail: 'hip-twister.png' },
  { id: '32', categoryId: '5', thumbnail: 'back-stretcher.png' },
  { id: '33', categoryId: '5', thumbnail: 'shoulder-wheel.png' },
  { id: '34', categoryId: '5', thumbnail: 'pendulum-swing.png' },
  { id: '35', categoryId: '5', thumbnail: 'body-twister.png' },
  { id: '36', categoryId: '5', thumbnail: 'leg-stretch-bar.png' },
  { id: '37', categoryId: '5', thumbnail: 'tai-chi-wheels.png' },
  { id: '38', categoryId: '5', thumbnail: 'balance-steps.png' },
  { id: '39', categoryId: '5', thumbnail: 'wobble-board.png' },
  { id: '40', categoryId: '5', thumbnail: 'back-massager.png' },
  // Surface patterns
  { id: '41', categoryId: '6', thumbnail: 'agility-ladder.png' },
  { id: '42', categoryId: '6', thumbnail: 'hopscotch-grid.png' },
  { id: '43', categoryId: '6', thumbnail: 'sprint-lanes.png' },
  { id: '44', categoryId: '6', thumbnail: 'jump-circles.png' },
  // Cardio
  { id: '45', categoryId: '7', thumbnail: 'exercise-bike.png' },
  { id: '46', categoryId: '7', thumbnail: 'arm-bike.png' },
  { id: '47', categoryId: '7', thumbnail: 'cross-trainer.png' },
  { id: '48', categoryId: '7', thumbnail: 'rower.png' },
  // Strength machines
  { id: '49', categoryId: '3', thumbnail: 'chest-press.png' },
  { id: '50', categoryId: '3', thumbnail: 'leg-press.png' },
  { id: '51', categoryId: '3', thumbnail: 'shoulder-press.png' },
  { id: '52', categoryId: '3', thumbnail: 'lat-pulldown.png' },
  { id: '53', categoryId: '3', thumbnail: 'seated-row.png' },
  { id: '54', categoryId: '3', thumbnail: 'ab-crunch-machine.png' },
  { id: '55', categoryId: '3', thumbnail: 'squat-machine.png' },
  { id: '18', categoryId: '3', thumbnail: 'hip-abductor.png' },
  { id: '19', categoryId: '3', thumbnail: 'assisted-pull-up-machine.png' },
  { id: '20', categoryId: '3', thumbnail: 'torso-rotation-machine.png' },
  // Bars and benches
  { id: '56', categoryId: '2', thumbnail: 'calisthenics-frame.png' },
  { id: '57', categoryId: '2', thumbnail: 'hip-thrust-bench.png' },
];

/** The exercises, in id order; those of one station stand together, in display order. */
const EXERCISES: readonly Exercise[] = [
  // Cross Training Rig (1)
  { id: '1', equipmentId: '1', thumbnail: 'jumping-pull-up.png', video: 'jumping-pull-up.mp4', difficulty: 1, muscleMan: 'muscles-back-biceps.png' },
  { id: '2', equipmentId: '1', thumbnail: 'pull-up.png', video: 'pull-up.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  { id: '3', equipmentId: '1', thumbnail: 'chin-up.png', video: 'chin-up.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  { id: '4', equipmentId: '1', thumbnail: 'wide-grip-pull-up.png', video: 'wide-grip-pull-up.mp4', difficulty: 3, muscleMan: 'muscles-lats.png' },
  { id: '5', equipmentId: '1', thumbnail: 'hanging-knee-raise.png', video: 'hanging-knee-raise.mp4', difficulty: 1, muscleMan: 'muscles-lower-abs.png' },
  { id: '6', equipmentId: '1', thumbnail: 'hanging-leg-raise.png', video: 'hanging-leg-raise.mp4', difficulty: 2, muscleMan: 'muscles-hip-flexors.png' },
  { id: '7', equipmentId: '1', thumbnail: 'toes-to-bar.png', video: 'toes-to-bar.mp4', difficulty: 3, muscleMan: 'muscles-core.png' },
  { id: '8', equipmentId: '1', thumbnail: 'ring-row.png', video: 'ring-row.mp4', difficulty: 1, muscleMan: 'muscles-upper-back.png' },
  { id: '9', equipmentId: '1', thumbnail: 'ring-push-up.png', video: 'ring-push-up.mp4', difficulty: 2, muscleMan: 'muscles-chest-triceps.png' },
  { id: '10', equipmentId: '1', thumbnail: 'ring-dip.png', video: 'ring-dip.mp4', difficulty: 3, muscleMan: 'muscles-chest-triceps.png' },
  { id: '11', equipmentId: '1', thumbnail: 'muscle-up.png', video: 'muscle-up.mp4', difficulty: 3, muscleMan: 'muscles-upper-body.png' },
  { id: '12', equipmentId: '1', thumbnail: 'rope-climb.png', video: 'rope-climb.mp4', difficulty: 3, muscleMan: 'muscles-arms-back.png' },
  { id: '13', equipmentId: '1', thumbnail: 'step-up.png', video: 'step-up.mp4', difficulty: 1, muscleMan: 'muscles-quadriceps-glutes.png' },
  { id: '14', equipmentId: '1', thumbnail: 'box-jump.png', video: 'box-jump.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  { id: '15', equipmentId: '1', thumbnail: 'burpee-pull-up.png', video: 'burpee-pull-up.mp4', difficulty: 3, muscleMan: 'muscles-full-body.png' },
  // Suspension Trainer (2)
  { id: '16', equipmentId: '2', thumbnail: 'suspension-inverted-row.png', video: 'suspension-inverted-row.mp4', difficulty: 1, muscleMan: 'muscles-upper-back.png' },
  { id: '17', equipmentId: '2', thumbnail: 'suspension-chest-press.png', video: 'suspension-chest-press.mp4', difficulty: 1, muscleMan: 'muscles-chest-triceps.png' },
  { id: '18', equipmentId: '2', thumbnail: 'suspension-squat.png', video: 'suspension-squat.mp4', difficulty: 1, muscleMan: 'muscles-quadriceps-glutes.png' },
  { id: '19', equipmentId: '2', thumbnail: 'suspension-lunge.png', video: 'suspension-lunge.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  { id: '20', equipmentId: '2', thumbnail: 'suspension-biceps-curl.png', video: 'suspension-biceps-curl.mp4', difficulty: 2, muscleMan: 'muscles-biceps.png' },
  { id: '21', equipmentId: '2', thumbnail: 'suspension-triceps-extension.png', video: 'suspension-triceps-extension.mp4', difficulty: 2, muscleMan: 'muscles-triceps.png' },
  { id: '22', equipmentId: '2', thumbnail: 'y-fly.png', video: 'y-fly.mp4', difficulty: 2, muscleMan: 'muscles-upper-back.png' },
  { id: '23', equipmentId: '2', thumbnail: 'suspension-plank.png', video: 'suspension-plank.mp4', difficulty: 2, muscleMan: 'muscles-core.png' },
  { id: '24', equipmentId: '2', thumbnail: 'suspension-pike.png', video: 'suspension-pike.mp4', difficulty: 3, muscleMan: 'muscles-core.png' },
  { id: '25', equipmentId: '2', thumbnail: 'suspension-knee-tuck.png', video: 'suspension-knee-tuck.mp4', difficulty: 2, muscleMan: 'muscles-abs.png' },
  { id: '26', equipmentId: '2', thumbnail: 'hamstring-curl.png', video: 'hamstring-curl.mp4', difficulty: 2, muscleMan: 'muscles-glutes-hamstrings.png' },
  { id: '27', equipmentId: '2', thumbnail: 'pistol-squat.png', video: 'pistol-squat.mp4', difficulty: 3, muscleMan: 'muscles-quadriceps.png' },
  { id: '28', equipmentId: '2', thumbnail: 'side-plank.png', video: 'side-plank.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  { id: '29', equipmentId: '2', thumbnail: 'atomic-push-up.png', video: 'atomic-push-up.mp4', difficulty: 3, muscleMan: 'muscles-chest.png' },
  { id: '30', equipmentId: '2', thumbnail: 'mountain-climber.png', video: 'mountain-climber.mp4', difficulty: 2, muscleMan: 'muscles-core.png' },
  // Battle Ropes (3)
  { id: '31', equipmentId: '3', thumbnail: 'alternating-waves.png', video: 'alternating-waves.mp4', difficulty: 1, muscleMan: 'muscles-shoulders.png' },
  { id: '32', equipmentId: '3', thumbnail: 'double-waves.png', video: 'double-waves.mp4', difficulty: 1, muscleMan: 'muscles-arms-shoulders.png' },
  { id: '33', equipmentId: '3', thumbnail: 'rope-slams.png', video: 'rope-slams.mp4', difficulty: 2, muscleMan: 'muscles-full-body.png' },
  { id: '34', equipmentId: '3', thumbnail: 'inward-circles.png', video: 'inward-circles.mp4', difficulty: 1, muscleMan: 'muscles-rotator-cuff.png' },
  { id: '35', equipmentId: '3', thumbnail: 'outward-circles.png', video: 'outward-circles.mp4', difficulty: 1, muscleMan: 'muscles-rotator-cuff.png' },
  { id: '36', equipmentId: '3', thumbnail: 'side-to-side-waves.png', video: 'side-to-side-waves.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  { id: '37', equipmentId: '3', thumbnail: 'squat-waves.png', video: 'squat-waves.mp4', difficulty: 2, muscleMan: 'muscles-quadriceps-glutes.png' },
  { id: '39', equipmentId: '3', thumbnail: 'lunge-waves.png', video: 'lunge-waves.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  { id: '40', equipmentId: '3', thumbnail: 'rope-jumping-jacks.png', video: 'rope-jumping-jacks.mp4', difficulty: 2, muscleMan: 'muscles-full-body.png' },
  { id: '41', equipmentId: '3', thumbnail: 'grappler-throws.png', video: 'grappler-throws.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  { id: '42', equipmentId: '3', thumbnail: 'kneeling-waves.png', video: 'kneeling-waves.mp4', difficulty: 1, muscleMan: 'muscles-shoulders.png' },
  // Dip Station (4)
  { id: '43', equipmentId: '4', thumbnail: 'support-hold.png', video: 'support-hold.mp4', difficulty: 1, muscleMan: 'muscles-shoulders.png' },
  { id: '44', equipmentId: '4', thumbnail: 'assisted-dips.png', video: 'assisted-dips.mp4', difficulty: 1, muscleMan: 'muscles-triceps.png' },
  { id: '45', equipmentId: '4', thumbnail: 'dips.png', video: 'dips.mp4', difficulty: 2, muscleMan: 'muscles-chest-triceps.png' },
  { id: '46', equipmentId: '4', thumbnail: 'knee-raise.png', video: 'knee-raise.mp4', difficulty: 1, muscleMan: 'muscles-lower-abs.png' },
  { id: '47', equipmentId: '4', thumbnail: 'leg-raise.png', video: 'leg-raise.mp4', difficulty: 2, muscleMan: 'muscles-hip-flexors.png' },
  { id: '48', equipmentId: '4', thumbnail: 'l-sit.png', video: 'l-sit.mp4', difficulty: 3, muscleMan: 'muscles-core.png' },
  { id: '49', equipmentId: '4', thumbnail: 'dip-to-knee-raise.png', video: 'dip-to-knee-raise.mp4', difficulty: 3, muscleMan: 'muscles-core.png' },
  { id: '50', equipmentId: '4', thumbnail: 'russian-dips.png', video: 'russian-dips.mp4', difficulty: 3, muscleMan: 'muscles-chest-triceps.png' },
  // Plyo Boxes (5)
  { id: '51', equipmentId: '5', thumbnail: 'step-up.png', video: 'step-up.mp4', difficulty: 1, muscleMan: 'muscles-quadriceps-glutes.png' },
  { id: '52', equipmentId: '5', thumbnail: 'box-jump.png', video: 'box-jump.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  { id: '53', equipmentId: '5', thumbnail: 'lateral-box-jump.png', video: 'lateral-box-jump.mp4', difficulty: 3, muscleMan: 'muscles-legs.png' },
  // Pull-up Bars (6)
  { id: '54', equipmentId: '6', thumbnail: 'dead-hang.png', video: 'dead-hang.mp4', difficulty: 1, muscleMan: 'muscles-forearms.png' },
  { id: '55', equipmentId: '6', thumbnail: 'negative-pull-up.png', video: 'negative-pull-up.mp4', difficulty: 1, muscleMan: 'muscles-back-biceps.png' },
  { id: '56', equipmentId: '6', thumbnail: 'pull-up.png', video: 'pull-up.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  { id: '57', equipmentId: '6', thumbnail: 'chin-up.png', video: 'chin-up.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  { id: '58', equipmentId: '6', thumbnail: 'wide-grip-pull-up.png', video: 'wide-grip-pull-up.mp4', difficulty: 3, muscleMan: 'muscles-lats.png' },
  { id: '59', equipmentId: '6', thumbnail: 'hanging-knee-raise.png', video: 'hanging-knee-raise.mp4', difficulty: 1, muscleMan: 'muscles-lower-abs.png' },
  { id: '60', equipmentId: '6', thumbnail: 'hanging-leg-raise.png', video: 'hanging-leg-raise.mp4', difficulty: 2, muscleMan: 'muscles-hip-flexors.png' },
  { id: '61', equipmentId: '6', thumbnail: 'commando-pull-up.png', video: 'commando-pull-up.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  // Parallel Bars (7)
  { id: '62', equipmentId: '7', thumbnail: 'support-hold.png', video: 'support-hold.mp4', difficulty: 1, muscleMan: 'muscles-shoulders.png' },
  { id: '63', equipmentId: '7', thumbnail: 'bar-walk.png', video: 'bar-walk.mp4', difficulty: 1, muscleMan: 'muscles-shoulders.png' },
  { id: '64', equipmentId: '7', thumbnail: 'dips.png', video: 'dips.mp4', difficulty: 2, muscleMan: 'muscles-chest-triceps.png' },
  { id: '65', equipmentId: '7', thumbnail: 'knee-raise.png', video: 'knee-raise.mp4', difficulty: 1, muscleMan: 'muscles-lower-abs.png' },
  { id: '66', equipmentId: '7', thumbnail: 'l-sit.png', video: 'l-sit.mp4', difficulty: 3, muscleMan: 'muscles-core.png' },
  { id: '67', equipmentId: '7', thumbnail: 'incline-push-up.png', video: 'incline-push-up.mp4', difficulty: 1, muscleMan: 'muscles-chest-triceps.png' },
  { id: '68', equipmentId: '7', thumbnail: 'swing.png', video: 'swing.mp4', difficulty: 2, muscleMan: 'muscles-core.png' },
  // Sit-up Bench (8)
  { id: '69', equipmentId: '8', thumbnail: 'sit-up-bench-crunch.png', video: 'sit-up-bench-crunch.mp4', difficulty: 1, muscleMan: 'muscles-abs.png' },
  { id: '70', equipmentId: '8', thumbnail: 'sit-up.png', video: 'sit-up.mp4', difficulty: 1, muscleMan: 'muscles-abs.png' },
  { id: '71', equipmentId: '8', thumbnail: 'twisted-sit-up.png', video: 'twisted-sit-up.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  { id: '72', equipmentId: '8', thumbnail: 'reverse-crunch.png', video: 'reverse-crunch.mp4', difficulty: 2, muscleMan: 'muscles-lower-abs.png' },
  { id: '73', equipmentId: '8', thumbnail: 'russian-twist.png', video: 'russian-twist.mp4', difficulty: 1, muscleMan: 'muscles-obliques.png' },
  { id: '74', equipmentId: '8', thumbnail: 'sit-up-bench-leg-raise.png', video: 'sit-up-bench-leg-raise.mp4', difficulty: 2, muscleMan: 'muscles-hip-flexors.png' },
  { id: '75', equipmentId: '8', thumbnail: 'v-up.png', video: 'v-up.mp4', difficulty: 3, muscleMan: 'muscles-abs.png' },
  // Multi Bench (9)
  { id: '76', equipmentId: '9', thumbnail: 'multi-bench-step-up.png', video: 'multi-bench-step-up.mp4', difficulty: 1, muscleMan: 'muscles-quadriceps-glutes.png' },
  { id: '77', equipmentId: '9', thumbnail: 'bench-dips.png', video: 'bench-dips.mp4', difficulty: 1, muscleMan: 'muscles-triceps.png' },
  { id: '78', equipmentId: '9', thumbnail: 'incline-push-up.png', video: 'incline-push-up.mp4', difficulty: 1, muscleMan: 'muscles-chest-triceps.png' },
  { id: '79', equipmentId: '9', thumbnail: 'decline-push-up.png', video: 'decline-push-up.mp4', difficulty: 2, muscleMan: 'muscles-chest.png' },
  { id: '80', equipmentId: '9', thumbnail: 'bulgarian-split-squat.png', video: 'bulgarian-split-squat.mp4', difficulty: 3, muscleMan: 'muscles-quadriceps.png' },
  { id: '81', equipmentId: '9', thumbnail: 'hip-thrust.png', video: 'hip-thrust.mp4', difficulty: 1, muscleMan: 'muscles-glutes.png' },
  { id: '82', equipmentId: '9', thumbnail: 'bench-jumps.png', video: 'bench-jumps.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  // Push-up Bars (10)
  { id: '83', equipmentId: '10', thumbnail: 'push-up.png', video: 'push-up.mp4', difficulty: 1, muscleMan: 'muscles-chest-triceps.png' },
  { id: '84', equipmentId: '10', thumbnail: 'wide-push-up.png', video: 'wide-push-up.mp4', difficulty: 2, muscleMan: 'muscles-chest.png' },
  { id: '85', equipmentId: '10', thumbnail: 'close-grip-push-up.png', video: 'close-grip-push-up.mp4', difficulty: 2, muscleMan: 'muscles-triceps.png' },
  { id: '86', equipmentId: '10', thumbnail: 'push-up-bars-plank.png', video: 'push-up-bars-plank.mp4', difficulty: 1, muscleMan: 'muscles-core.png' },
  { id: '87', equipmentId: '10', thumbnail: 'archer-push-up.png', video: 'archer-push-up.mp4', difficulty: 3, muscleMan: 'muscles-chest.png' },
  { id: '88', equipmentId: '10', thumbnail: 'clap-push-up.png', video: 'clap-push-up.mp4', difficulty: 3, muscleMan: 'muscles-upper-body.png' },
  // Wall Bars (11)
  { id: '89', equipmentId: '11', thumbnail: 'wall-bars-hanging-knee-raise.png', video: 'wall-bars-hanging-knee-raise.mp4', difficulty: 1, muscleMan: 'muscles-lower-abs.png' },
  { id: '90', equipmentId: '11', thumbnail: 'hanging-stretch.png', video: 'hanging-stretch.mp4', difficulty: 1, muscleMan: 'muscles-spine.png' },
  { id: '91', equipmentId: '11', thumbnail: 'wall-bars-incline-push-up.png', video: 'wall-bars-incline-push-up.mp4', difficulty: 1, muscleMan: 'muscles-chest-triceps.png' },
  { id: '92', equipmentId: '11', thumbnail: 'leg-raise.png', video: 'leg-raise.mp4', difficulty: 2, muscleMan: 'muscles-hip-flexors.png' },
  { id: '93', equipmentId: '11', thumbnail: 'flag-hold.png', video: 'flag-hold.mp4', difficulty: 3, muscleMan: 'muscles-obliques.png' },
  { id: '94', equipmentId: '11', thumbnail: 'wall-bar-climb.png', video: 'wall-bar-climb.mp4', difficulty: 2, muscleMan: 'muscles-forearms.png' },
  // Back Extension Bench (12)
  { id: '95', equipmentId: '12', thumbnail: 'back-extension.png', video: 'back-extension.mp4', difficulty: 1, muscleMan: 'muscles-lower-back.png' },
  { id: '96', equipmentId: '12', thumbnail: 'twisting-back-extension.png', video: 'twisting-back-extension.mp4', difficulty: 2, muscleMan: 'muscles-lower-back.png' },
  { id: '97', equipmentId: '12', thumbnail: 'reverse-hyperextension.png', video: 'reverse-hyperextension.mp4', difficulty: 2, muscleMan: 'muscles-glutes-hamstrings.png' },
  { id: '98', equipmentId: '12', thumbnail: 'superman-hold.png', video: 'superman-hold.mp4', difficulty: 1, muscleMan: 'muscles-lower-back.png' },
  // Low Row Bar (13)
  { id: '100', equipmentId: '13', thumbnail: 'row-bar-inverted-row.png', video: 'row-bar-inverted-row.mp4', difficulty: 1, muscleMan: 'muscles-upper-back.png' },
  { id: '101', equipmentId: '13', thumbnail: 'row-bar-wide-row.png', video: 'row-bar-wide-row.mp4', difficulty: 2, muscleMan: 'muscles-upper-back.png' },
  { id: '102', equipmentId: '13', thumbnail: 'underhand-inverted-row.png', video: 'underhand-inverted-row.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  { id: '103', equipmentId: '13', thumbnail: 'feet-up-inverted-row.png', video: 'feet-up-inverted-row.mp4', difficulty: 3, muscleMan: 'muscles-upper-back.png' },
  // Abdominal Board (14)
  { id: '104', equipmentId: '14', thumbnail: 'decline-sit-up.png', video: 'decline-sit-up.mp4', difficulty: 2, muscleMan: 'muscles-abs.png' },
  // Dip Station (15)
  { id: '105', equipmentId: '15', thumbnail: 'dip-station-dips.png', video: 'dips.mp4', difficulty: 2, muscleMan: 'muscles-chest-triceps.png' },
  // Knee Raise Station (16)
  { id: '106', equipmentId: '16', thumbnail: 'vertical-knee-raise.png', video: 'vertical-knee-raise.mp4', difficulty: 1, muscleMan: 'muscles-lower-abs.png' },
  // Chin-up Bar (17)
  { id: '107', equipmentId: '17', thumbnail: 'chin-up-bar-chin-up.png', video: 'chin-up.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  // Hip Abductor (18)
  { id: '108', equipmentId: '18', thumbnail: 'hip-abduction.png', video: 'hip-abduction.mp4', difficulty: 1, muscleMan: 'muscles-hips.png' },
  { id: '109', equipmentId: '18', thumbnail: 'hip-adduction.png', video: 'hip-adduction.mp4', difficulty: 1, muscleMan: 'muscles-adductors.png' },
  // Assisted Pull-up Machine (19)
  { id: '110', equipmentId: '19', thumbnail: 'assisted-pull-up.png', video: 'assisted-pull-up.mp4', difficulty: 1, muscleMan: 'muscles-back-biceps.png' },
  { id: '111', equipmentId: '19', thumbnail: 'assisted-chin-up.png', video: 'assisted-chin-up.mp4', difficulty: 1, muscleMan: 'muscles-back-biceps.png' },
  { id: '112', equipmentId: '19', thumbnail: 'machine-assisted-dips.png', video: 'machine-assisted-dips.mp4', difficulty: 1, muscleMan: 'muscles-triceps.png' },
  { id: '113', equipmentId: '19', thumbnail: 'assisted-wide-grip-pull-up.png', video: 'assisted-wide-grip-pull-up.mp4', difficulty: 2, muscleMan: 'muscles-lats.png' },
  // Monkey Bars (21)
  { id: '114', equipmentId: '21', thumbnail: 'monkey-bar-traverse.png', video: 'monkey-bar-traverse.mp4', difficulty: 2, muscleMan: 'muscles-arms-back.png' },
  { id: '115', equipmentId: '21', thumbnail: 'skip-a-rung-traverse.png', video: 'skip-a-rung-traverse.mp4', difficulty: 3, muscleMan: 'muscles-arms-back.png' },
  { id: '116', equipmentId: '21', thumbnail: 'monkey-bars-dead-hang.png', video: 'dead-hang.mp4', difficulty: 1, muscleMan: 'muscles-forearms.png' },
  // Climbing Wall (22)
  { id: '117', equipmentId: '22', thumbnail: 'traverse.png', video: 'traverse.mp4', difficulty: 1, muscleMan: 'muscles-forearms.png' },
  { id: '118', equipmentId: '22', thumbnail: 'up-and-down-climb.png', video: 'up-and-down-climb.mp4', difficulty: 2, muscleMan: 'muscles-full-body.png' },
  { id: '119', equipmentId: '22', thumbnail: 'speed-traverse.jpg', video: 'speed-traverse.mp4', difficulty: 3, muscleMan: 'muscles-forearms.png' },
  // Balance Beam (23)
  { id: '120', equipmentId: '23', thumbnail: 'beam-walk.png', video: 'beam-walk.mp4', difficulty: 1, muscleMan: 'muscles-ankles.png' },
  { id: '121', equipmentId: '23', thumbnail: 'backward-beam-walk.png', video: 'backward-beam-walk.mp4', difficulty: 2, muscleMan: 'muscles-ankles.png' },
  { id: '122', equipmentId: '23', thumbnail: 'heel-to-toe-walk.png', video: 'heel-to-toe-walk.mp4', difficulty: 2, muscleMan: 'muscles-ankles.png' },
  // Cargo Net (24)
  { id: '123', equipmentId: '24', thumbnail: 'net-climb.png', video: 'net-climb.mp4', difficulty: 2, muscleMan: 'muscles-full-body.png' },
  { id: '124', equipmentId: '24', thumbnail: 'net-traverse.png', video: 'net-traverse.mp4', difficulty: 2, muscleMan: 'muscles-forearms.png' },
  // Hurdles (25)
  { id: '125', equipmentId: '25', thumbnail: 'hurdle-jumps.png', video: 'hurdle-jumps.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  { id: '126', equipmentId: '25', thumbnail: 'over-and-under.png', video: 'over-and-under.mp4', difficulty: 1, muscleMan: 'muscles-hips.png' },
  // Stepping Posts (26)
  { id: '127', equipmentId: '26', thumbnail: 'stepping-posts-single-leg-hops.png', video: 'stepping-posts-single-leg-hops.mp4', difficulty: 3, muscleMan: 'muscles-calves.png' },
  { id: '128', equipmentId: '26', thumbnail: 'stepping-posts-step-across.png', video: 'stepping-posts-step-across.mp4', difficulty: 1, muscleMan: 'muscles-ankles.png' },
  // Wobbly Bridge (27)
  { id: '129', equipmentId: '27', thumbnail: 'bridge-crossing.png', video: 'bridge-crossing.mp4', difficulty: 1, muscleMan: 'muscles-ankles.png' },
  // Slalom Poles (28)
  { id: '130', equipmentId: '28', thumbnail: 'slalom-run.png', video: 'slalom-run.mp4', difficulty: 1, muscleMan: 'muscles-legs.png' },
  // Stretching Station (29)
  { id: '131', equipmentId: '29', thumbnail: 'hamstring-stretch.png', video: 'hamstring-stretch.mp4', difficulty: 1, muscleMan: 'muscles-hamstrings.png' },
  { id: '132', equipmentId: '29', thumbnail: 'calf-stretch.png', video: 'calf-stretch.mp4', difficulty: 1, muscleMan: 'muscles-calves.png' },
  { id: '133', equipmentId: '29', thumbnail: 'hip-flexor-stretch.png', video: 'hip-flexor-stretch.mp4', difficulty: 1, muscleMan: 'muscles-hip-flexors.png' },
  { id: '134', equipmentId: '29', thumbnail: 'quad-stretch.png', video: 'quad-stretch.mp4', difficulty: 1, muscleMan: 'muscles-quadriceps.png' },
  { id: '135', equipmentId: '29', thumbnail: 'chest-stretch.png', video: 'chest-stretch.mp4', difficulty: 1, muscleMan: 'muscles-chest.png' },
  { id: '136', equipmentId: '29', thumbnail: 'stretching-side-stretch.png', video: 'stretching-side-stretch.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  // Balance Platform (30)
  { id: '137', equipmentId: '30', thumbnail: 'two-leg-balance.png', video: 'two-leg-balance.mp4', difficulty: 1, muscleMan: 'muscles-ankles.png' },
  { id: '138', equipmentId: '30', thumbnail: 'balance-platform-single-leg-balance.png', video: 'balance-platform-single-leg-balance.mp4', difficulty: 1, muscleMan: 'muscles-ankles.png' },
  { id: '139', equipmentId: '30', thumbnail: 'balance-squat.png', video: 'balance-squat.mp4', difficulty: 2, muscleMan: 'muscles-quadriceps-glutes.png' },
  { id: '140', equipmentId: '30', thumbnail: 'eyes-closed-balance.png', video: 'eyes-closed-balance.mp4', difficulty: 3, muscleMan: 'muscles-ankles.png' },
  { id: '141', equipmentId: '30', thumbnail: 'balance-reach.png', video: 'balance-reach.mp4', difficulty: 2, muscleMan: 'muscles-hips.png' },
  // Hip Twister (31)
  { id: '142', equipmentId: '31', thumbnail: 'hip-twist.png', video: 'hip-twist.mp4', difficulty: 1, muscleMan: 'muscles-hips.png' },
  { id: '143', equipmentId: '31', thumbnail: 'hip-twister-fast-twist.png', video: 'hip-twister-fast-twist.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  { id: '144', equipmentId: '31', thumbnail: 'twist-with-raised-knees.png', video: 'twist-with-raised-knees.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  { id: '145', equipmentId: '31', thumbnail: 'single-leg-twist.png', video: 'single-leg-twist.mp4', difficulty: 2, muscleMan: 'muscles-hips.png' },
  // Back Stretcher (32)
  { id: '146', equipmentId: '32', thumbnail: 'back-arch.png', video: 'back-arch.mp4', difficulty: 1, muscleMan: 'muscles-spine.png' },
  { id: '147', equipmentId: '32', thumbnail: 'arch-with-arms-overhead.png', video: 'arch-with-arms-overhead.mp4', difficulty: 1, muscleMan: 'muscles-chest.png' },
  { id: '148', equipmentId: '32', thumbnail: 'back-stretcher-side-stretch.png', video: 'back-stretcher-side-stretch.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  { id: '149', equipmentId: '32', thumbnail: 'relaxed-lie.png', video: 'relaxed-lie.mp4', difficulty: 1, muscleMan: 'muscles-lower-back.png' },
  // Shoulder Wheel (33)
  { id: '150', equipmentId: '33', thumbnail: 'forward-circles.png', video: 'forward-circles.mp4', difficulty: 1, muscleMan: 'muscles-rotator-cuff.png' },
  { id: '151', equipmentId: '33', thumbnail: 'backward-circles.png', video: 'backward-circles.mp4', difficulty: 1, muscleMan: 'muscles-rotator-cuff.png' },
  { id: '152', equipmentId: '33', thumbnail: 'alternating-circles.png', video: 'alternating-circles.mp4', difficulty: 2, muscleMan: 'muscles-rotator-cuff.png' },
  { id: '153', equipmentId: '33', thumbnail: 'one-arm-circles.png', video: 'one-arm-circles.mp4', difficulty: 1, muscleMan: 'muscles-rotator-cuff.png' },
  // Pendulum Swing (34)
  { id: '154', equipmentId: '34', thumbnail: 'side-swing.png', video: 'side-swing.mp4', difficulty: 1, muscleMan: 'muscles-hips.png' },
  { id: '155', equipmentId: '34', thumbnail: 'wide-swing.png', video: 'wide-swing.mp4', difficulty: 1, muscleMan: 'muscles-obliques.png' },
  { id: '156', equipmentId: '34', thumbnail: 'fast-swing.png', video: 'fast-swing.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  // Body Twister (35)
  { id: '157', equipmentId: '35', thumbnail: 'upper-body-twist.png', video: 'upper-body-twist.mp4', difficulty: 1, muscleMan: 'muscles-spine.png' },
  { id: '158', equipmentId: '35', thumbnail: 'twist-with-arms-out.png', video: 'twist-with-arms-out.mp4', difficulty: 1, muscleMan: 'muscles-obliques.png' },
  { id: '159', equipmentId: '35', thumbnail: 'body-twister-fast-twist.png', video: 'body-twister-fast-twist.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  // Leg Stretch Bar (36)
  { id: '160', equipmentId: '36', thumbnail: 'leg-stretch-bar-hamstring.png', video: 'hamstring-stretch.mp4', difficulty: 1, muscleMan: 'muscles-hamstrings.png' },
  { id: '161', equipmentId: '36', thumbnail: 'inner-thigh-stretch.png', video: 'inner-thigh-stretch.mp4', difficulty: 1, muscleMan: 'muscles-adductors.png' },
  { id: '162', equipmentId: '36', thumbnail: 'leg-stretch-bar-calf.png', video: 'calf-stretch.mp4', difficulty: 1, muscleMan: 'muscles-calves.png' },
  // Tai Chi Wheels (37)
  { id: '163', equipmentId: '37', thumbnail: 'wheel-rotation.png', video: 'wheel-rotation.mp4', difficulty: 1, muscleMan: 'muscles-rotator-cuff.png' },
  { id: '164', equipmentId: '37', thumbnail: 'alternating-wheels.png', video: 'alternating-wheels.mp4', difficulty: 2, muscleMan: 'muscles-rotator-cuff.png' },
  { id: '165', equipmentId: '37', thumbnail: 'wheel-rotation-lunge.png', video: 'wheel-rotation-lunge.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  // Balance Steps (38)
  { id: '166', equipmentId: '38', thumbnail: 'balance-steps-step-across.png', video: 'balance-steps-step-across.mp4', difficulty: 1, muscleMan: 'muscles-ankles.png' },
  { id: '167', equipmentId: '38', thumbnail: 'balance-steps-single-leg-hops.png', video: 'balance-steps-single-leg-hops.mp4', difficulty: 3, muscleMan: 'muscles-calves.png' },
  { id: '168', equipmentId: '38', thumbnail: 'crossover-steps.png', video: 'crossover-steps.mp4', difficulty: 2, muscleMan: 'muscles-ankles.png' },
  // Wobble Board (39)
  { id: '169', equipmentId: '39', thumbnail: 'ankle-circles.png', video: 'ankle-circles.mp4', difficulty: 1, muscleMan: 'muscles-ankles.png' },
  { id: '170', equipmentId: '39', thumbnail: 'wobble-squat.png', video: 'wobble-squat.mp4', difficulty: 2, muscleMan: 'muscles-quadriceps-glutes.png' },
  { id: '171', equipmentId: '39', thumbnail: 'wobble-board-single-leg-balance.png', video: 'wobble-board-single-leg-balance.mp4', difficulty: 1, muscleMan: 'muscles-ankles.png' },
  // Back Massager (40)
  { id: '172', equipmentId: '40', thumbnail: 'back-roll.png', video: 'back-roll.mp4', difficulty: 1, muscleMan: 'muscles-lower-back.png' },
  { id: '173', equipmentId: '40', thumbnail: 'shoulder-roll.png', video: 'shoulder-roll.mp4', difficulty: 1, muscleMan: 'muscles-neck-shoulders.png' },
  // Agility Ladder (41)
  { id: '174', equipmentId: '41', thumbnail: 'quick-feet.png', video: 'quick-feet.mp4', difficulty: 1, muscleMan: 'muscles-calves.png' },
  { id: '175', equipmentId: '41', thumbnail: 'in-and-out.png', video: 'in-and-out.mp4', difficulty: 2, muscleMan: 'muscles-calves.png' },
  // Hopscotch Grid (42)
  { id: '176', equipmentId: '42', thumbnail: 'hopscotch.png', video: 'hopscotch.mp4', difficulty: 1, muscleMan: 'muscles-calves.png' },
  { id: '177', equipmentId: '42', thumbnail: 'single-leg-hopscotch.png', video: 'single-leg-hopscotch.mp4', difficulty: 2, muscleMan: 'muscles-calves.png' },
  // Sprint Lanes (43)
  { id: '178', equipmentId: '43', thumbnail: 'sprint-lanes-sprint.png', video: 'sprint-lanes-sprint.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  { id: '179', equipmentId: '43', thumbnail: 'shuttle-run.png', video: 'shuttle-run.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  // Jump Circles (44)
  { id: '180', equipmentId: '44', thumbnail: 'circle-jumps.png', video: 'circle-jumps.mp4', difficulty: 2, muscleMan: 'muscles-legs.png' },
  { id: '181', equipmentId: '44', thumbnail: 'lateral-jumps.png', video: 'lateral-jumps.mp4', difficulty: 1, muscleMan: 'muscles-adductors.png' },
  // Exercise Bike (45)
  { id: '182', equipmentId: '45', thumbnail: 'bike-steady-pace.png', video: 'bike-steady-pace.mp4', difficulty: 1, muscleMan: 'muscles-legs.png', isCardioBike: true },
  { id: '183', equipmentId: '45', thumbnail: 'bike-intervals.png', video: 'bike-intervals.mp4', difficulty: 2, muscleMan: 'muscles-legs.png', isCardioBike: true },
  { id: '184', equipmentId: '45', thumbnail: 'hill-climb.png', video: 'hill-climb.mp4', difficulty: 3, muscleMan: 'muscles-quadriceps.png', isCardioBike: true },
  // Arm Bike (46)
  { id: '185', equipmentId: '46', thumbnail: 'arm-bike-steady-pace.png', video: 'arm-bike-steady-pace.mp4', difficulty: 1, muscleMan: 'muscles-arms-shoulders.png', isCardioBike: true },
  { id: '186', equipmentId: '46', thumbnail: 'reverse-arm-cycling.png', video: 'reverse-arm-cycling.mp4', difficulty: 2, muscleMan: 'muscles-upper-back.png', isCardioBike: true },
  { id: '187', equipmentId: '46', thumbnail: 'arm-bike-intervals.png', video: 'arm-bike-intervals.mp4', difficulty: 2, muscleMan: 'muscles-arms-shoulders.png', isCardioBike: true },
  // Cross Trainer (47)
  { id: '188', equipmentId: '47', thumbnail: 'cross-trainer-steady-pace.png', video: 'cross-trainer-steady-pace.mp4', difficulty: 1, muscleMan: 'muscles-full-body.png', isCardioBike: true },
  { id: '189', equipmentId: '47', thumbnail: 'cross-trainer-intervals.png', video: 'cross-trainer-intervals.mp4', difficulty: 2, muscleMan: 'muscles-full-body.png', isCardioBike: true },
  // Calisthenics Frame (56)
  { id: '190', equipmentId: '56', thumbnail: 'calisthenics-frame-muscle-up.png', video: 'muscle-up.mp4', difficulty: 3, muscleMan: 'muscles-upper-body.png' },
  { id: '191', equipmentId: '56', thumbnail: 'calisthenics-frame-pull-up.png', video: 'pull-up.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  { id: '192', equipmentId: '56', thumbnail: 'calisthenics-frame-dips.png', video: 'calisthenics-frame-dips.mp4', difficulty: 2, muscleMan: 'muscles-chest-triceps.png' },
  { id: '193', equipmentId: '56', thumbnail: 'tuck-front-lever.png', video: 'tuck-front-lever.mp4', difficulty: 3, muscleMan: 'muscles-lats.png' },
  { id: '194', equipmentId: '56', thumbnail: 'calisthenics-frame-knee-raise.png', video: 'hanging-knee-raise.mp4', difficulty: 1, muscleMan: 'muscles-lower-abs.png' },
  // Hip Thrust Bench (57)
  { id: '195', equipmentId: '57', thumbnail: 'hip-thrust-bench-hip-thrust.png', video: 'hip-thrust.mp4', difficulty: 1, muscleMan: 'muscles-glutes.png' },
  { id: '196', equipmentId: '57', thumbnail: 'single-leg-hip-thrust.png', video: 'single-leg-hip-thrust.mp4', difficulty: 2, muscleMan: 'muscles-glutes.png' },
  // Chest Press (49)
  { id: '197', equipmentId: '49', thumbnail: 'machine-chest-press.png', video: 'machine-chest-press.mp4', difficulty: 1, muscleMan: 'muscles-chest-triceps.png' },
  { id: '198', equipmentId: '49', thumbnail: 'single-arm-chest-press.png', video: 'single-arm-chest-press.mp4', difficulty: 2, muscleMan: 'muscles-chest.png' },
  { id: '199', equipmentId: '49', thumbnail: 'slow-chest-press.png', video: 'slow-chest-press.mp4', difficulty: 2, muscleMan: 'muscles-chest.png' },
  // Leg Press (50)
  { id: '200', equipmentId: '50', thumbnail: 'leg-press.png', video: 'leg-press.mp4', difficulty: 1, muscleMan: 'muscles-quadriceps-glutes.png' },
  { id: '201', equipmentId: '50', thumbnail: 'single-leg-press.png', video: 'single-leg-press.mp4', difficulty: 2, muscleMan: 'muscles-quadriceps.png' },
  { id: '202', equipmentId: '50', thumbnail: 'leg-press-calf-raise.png', video: 'leg-press-calf-raise.mp4', difficulty: 1, muscleMan: 'muscles-calves.png' },
  { id: '203', equipmentId: '50', thumbnail: 'explosive-leg-press.png', video: 'explosive-leg-press.mp4', difficulty: 3, muscleMan: 'muscles-legs.png' },
  // Shoulder Press (51)
  { id: '204', equipmentId: '51', thumbnail: 'shoulder-press.png', video: 'shoulder-press.mp4', difficulty: 1, muscleMan: 'muscles-shoulders-triceps.png' },
  { id: '205', equipmentId: '51', thumbnail: 'single-arm-shoulder-press.png', video: 'single-arm-shoulder-press.mp4', difficulty: 2, muscleMan: 'muscles-shoulders.png' },
  { id: '206', equipmentId: '51', thumbnail: 'slow-shoulder-press.png', video: 'slow-shoulder-press.mp4', difficulty: 2, muscleMan: 'muscles-shoulders.png' },
  // Lat Pulldown (52)
  { id: '207', equipmentId: '52', thumbnail: 'lat-pulldown.png', video: 'lat-pulldown.mp4', difficulty: 1, muscleMan: 'muscles-lats.png' },
  { id: '208', equipmentId: '52', thumbnail: 'close-grip-pulldown.png', video: 'close-grip-pulldown.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  { id: '209', equipmentId: '52', thumbnail: 'single-arm-pulldown.png', video: 'single-arm-pulldown.mp4', difficulty: 2, muscleMan: 'muscles-lats.png' },
  // Seated Row (53)
  { id: '210', equipmentId: '53', thumbnail: 'seated-row.png', video: 'seated-row.mp4', difficulty: 1, muscleMan: 'muscles-upper-back.png' },
  { id: '211', equipmentId: '53', thumbnail: 'seated-row-wide-row.png', video: 'seated-row-wide-row.mp4', difficulty: 2, muscleMan: 'muscles-upper-back.png' },
  { id: '212', equipmentId: '53', thumbnail: 'single-arm-row.png', video: 'single-arm-row.mp4', difficulty: 2, muscleMan: 'muscles-back-biceps.png' },
  // Ab Crunch Machine (54)
  { id: '213', equipmentId: '54', thumbnail: 'machine-crunch.png', video: 'machine-crunch.mp4', difficulty: 1, muscleMan: 'muscles-abs.png' },
  { id: '214', equipmentId: '54', thumbnail: 'twisting-crunch.png', video: 'twisting-crunch.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  // Squat Machine (55)
  { id: '215', equipmentId: '55', thumbnail: 'machine-squat.png', video: 'machine-squat.mp4', difficulty: 1, muscleMan: 'muscles-quadriceps-glutes.png' },
  { id: '216', equipmentId: '55', thumbnail: 'squat-machine-calf-raise.png', video: 'squat-machine-calf-raise.mp4', difficulty: 1, muscleMan: 'muscles-calves.png' },
  { id: '217', equipmentId: '55', thumbnail: 'pause-squat.png', video: 'pause-squat.mp4', difficulty: 2, muscleMan: 'muscles-quadriceps.png' },
  // Torso Rotation Machine (20)
  { id: '218', equipmentId: '20', thumbnail: 'torso-rotation.png', video: 'torso-rotation.mp4', difficulty: 1, muscleMan: 'muscles-obliques.png' },
  { id: '219', equipmentId: '20', thumbnail: 'slow-torso-rotation.png', video: 'slow-torso-rotation.mp4', difficulty: 2, muscleMan: 'muscles-core.png' },
  { id: '220', equipmentId: '20', thumbnail: 'wide-torso-rotation.png', video: 'wide-torso-rotation.mp4', difficulty: 2, muscleMan: 'muscles-obliques.png' },
  // Rower (48)
  { id: '221', equipmentId: '48', thumbnail: 'rower-steady-pace.png', video: 'rower-steady-pace.mp4', difficulty: 1, muscleMan: 'muscles-full-body.png' },
  { id: '222', equipmentId: '48', thumbnail: 'power-strokes.png', video: 'power-strokes.mp4', difficulty: 2, muscleMan: 'muscles-full-body.png' },
  { id: '223', equipmentId: '48', thumbnail: 'arms-only-row.png', video: 'arms-only-row.mp4', difficulty: 1, muscleMan: 'muscles-arms-back.png' },
  { id: '224', equipmentId: '48', thumbnail: 'legs-only-row.png', video: 'legs-only-row.mp4', difficulty: 1, muscleMan: 'muscles-legs.png' },
  { id: '225', equipmentId: '48', thumbnail: 'rower-intervals.png', video: 'rower-intervals.mp4', difficulty: 2, muscleMan: 'muscles-full-body.png' },
  { id: '226', equipmentId: '48', thumbnail: 'pyramid-row.png', video: 'pyramid-row.mp4', difficulty: 3, muscleMan: 'muscles-full-body.png' },
  { id: '227', equipmentId: '48', thumbnail: 'rower-sprint.png', video: 'rower-sprint.mp4', difficulty: 3, muscleMan: 'muscles-full-body.png' },
];

/** The tiles of the workouts tab; each id is also a category id (the tile's picture). */
const WORKOUT_GROUPS: readonly WorkoutGroup[] = [{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }];

/**
 * The workouts, three for each id in WORKOUT_GROUPS. Each exerciseId must be an id in EXERCISES;
 * look it up by id, not by position, since that list has gaps: 38 and 99 are missing, so id 39
 * stands at index 37. The entries stand in the order of the workout, and an exercise may occur
 * more than once: workout 4 opens with exercise 182 for 360 and closes with it for 120. An
 * exerciseId is therefore no unique key within a workout. Entries with one set have times from 60
 * to 720, those with three sets have 20.
 */
const WORKOUTS: readonly Workout[] = [
  // Cross Starter
  {
    id: '1',
    categoryId: '1',
    exercises: [
      { exerciseId: '182', sets: 1, time: 360 },
      { exerciseId: '8', sets: 3, time: 20 },
      { exerciseId: '13', sets: 3, time: 20 },
      { exerciseId: '17', sets: 3, time: 20 },
      { exerciseId: '18', sets: 3, time: 20 },
      { exerciseId: '31', sets: 3, time: 20 },
      { exerciseId: '43', sets: 3, time: 20 },
      { exerciseId: '23', sets: 3, time: 20 },
    ],
    thumbnail: 'workout-cross-starter.jpg',
  },
  // Cross Power
  {
    id: '2',
    categoryId: '1',
    exercises: [
      { exerciseId: '188', sets: 1, time: 360 },
      { exerciseId: '2', sets: 3, time: 20 },
      { exerciseId: '14', sets: 3, time: 20 },
      { exerciseId: '9', sets: 3, time: 20 },
      { exerciseId: '33', sets: 3, time: 20 },
      { exerciseId: '45', sets: 3, time: 20 },
      { exerciseId: '19', sets: 3, time: 20 },
      { exerciseId: '6', sets: 3, time: 20 },
    ],
    thumbnail: 'workout-cross-power.jpg',
  },
  // Cross Endurance
  {
    id: '3',
    categoryId: '1',
    exercises: [
      { exerciseId: '182', sets: 1, time: 720 },
      { exerciseId: '15', sets: 3, time: 20 },
      { exerciseId: '32', sets: 3, time: 20 },
      { exerciseId: '24', sets: 3, time: 20 },
      { exerciseId: '7', sets: 3, time: 20 },
      { exerciseId: '53', sets: 3, time: 20 },
      { exerciseId: '37', sets: 3, time: 20 },
      { exerciseId: '30', sets: 3, time: 20 },
    ],
    thumbnail: 'workout-cross-endurance.jpg',
  },
  // Bodyweight Basics
  {
    id: '4',
    categoryId: '2',
    exercises: [
      { exerciseId: '182', sets: 1, time: 360 },
      { exerciseId: '67', sets: 3, time: 20 },
      { exerciseId: '100', sets: 3, time: 20 },
      { exerciseId: '76', sets: 3, time: 20 },
      { exerciseId: '69', sets: 3, time: 20 },
      { exerciseId: '77', sets: 3, time: 20 },
      { exerciseId: '95', sets: 3, time: 20 },
      { exerciseId: '182', sets: 1, time: 120 },
    ],
    thumbnail: 'workout-bodyweight-basics.jpg',
  },
  // Bars and Core
  {
    id: '5',
    categoryId: '2',
    exercises: [
      { exerciseId: '174', sets: 1, time: 120 },
      { exerciseId: '56', sets: 3, time: 20 },
      { exerciseId: '64', sets: 3, time: 20 },
      { exerciseId: '59', sets: 3, time: 20 },
      { exerciseId: '83', sets: 3, time: 20 },
      { exerciseId: '70', sets: 3, time: 20 },
      { exerciseId: '66', sets: 3, time: 20 },
      { exerciseId: '131', sets: 1, time: 120 },
    ],
    thumbnail: 'workout-bars-and-core.jpg',
  },
  // Upper Body
  {
    id: '6',
    categoryId: '2',
    exercises: [
      { exerciseId: '150', sets: 1, time: 120 },
      { exerciseId: '57', sets: 3, time: 20 },
      { exerciseId: '84', sets: 3, time: 20 },
      { exerciseId: '102', sets: 3, time: 20 },
      { exerciseId: '63', sets: 3, time: 20 },
      { exerciseId: '85', sets: 3, time: 20 },
      { exerciseId: '61', sets: 3, time: 20 },
      { exerciseId: '135', sets: 1, time: 120 },
    ],
    thumbnail: 'workout-upper-body.jpg',
  },
  // Machine Circuit
  {
    id: '7',
    categoryId: '3',
    exercises: [
      { exerciseId: '188', sets: 1, time: 360 },
      { exerciseId: '197', sets: 3, time: 20 },
      { exerciseId: '188', sets: 1, time: 120 },
      { exerciseId: '200', sets: 3, time: 20 },
      { exerciseId: '182', sets: 1, time: 120 },
      { exerciseId: '207', sets: 3, time: 20 },
      { exerciseId: '188', sets: 1, time: 120 },
      { exerciseId: '204', sets: 3, time: 20 },
    ],
    thumbnail: 'workout-machine-circuit.jpg',
  },
  // Strength and Cardio
  {
    id: '8',
    categoryId: '3',
    exercises: [
      { exerciseId: '182', sets: 1, time: 120 },
      { exerciseId: '210', sets: 3, time: 20 },
      { exerciseId: '185', sets: 1, time: 120 },
      { exerciseId: '215', sets: 3, time: 20 },
      { exerciseId: '182', sets: 1, time: 120 },
      { exerciseId: '213', sets: 3, time: 20 },
      { exerciseId: '185', sets: 1, time: 120 },
      { exerciseId: '108', sets: 3, time: 20 },
    ],
    thumbnail: 'workout-strength-and-cardio.jpg',
  },
  // Full Machine Workout
  {
    id: '9',
    categoryId: '3',
    exercises: [
      { exerciseId: '188', sets: 1, time: 120 },
      { exerciseId: '197', sets: 3, time: 20 },
      { exerciseId: '183', sets: 1, time: 120 },
      { exerciseId: '201', sets: 3, time: 20 },
      { exerciseId: '183', sets: 1, time: 120 },
      { exerciseId: '218', sets: 3, time: 20 },
      { exerciseId: '183', sets: 1, time: 120 },
      { exerciseId: '208', sets: 3, time: 20 },
    ],
    thumbnail: 'workout-full-machine-workout.jpg',
  },
  // Obstacle Run
  {
    id: '10',
    categoryId: '4',
    exercises: [
      { exerciseId: '130', sets: 1, time: 360 },
      { exerciseId: '114', sets: 3, time: 20 },
      { exerciseId: '120', sets: 3, time: 20 },
      { exerciseId: '123', sets: 3, time: 20 },
      { exerciseId: '125', sets: 3, time: 20 },
      { exerciseId: '128', sets: 3, time: 20 },
      { exerciseId: '117', sets: 3, time: 20 },
      { exerciseId: '130', sets: 1, time: 60 },
    ],
    thumbnail: 'workout-obstacle-run.jpg',
  },
  // Balance and Agility
  {
    id: '11',
    categoryId: '4',
    exercises: [
      { exerciseId: '130', sets: 1, time: 360 },
      { exerciseId: '121', sets: 3, time: 20 },
      { exerciseId: '129', sets: 3, time: 20 },
      { exerciseId: '127', sets: 3, time: 20 },
      { exerciseId: '126', sets: 3, time: 20 },
      { exerciseId: '122', sets: 3, time: 20 },
      { exerciseId: '124', sets: 3, time: 20 },
      { exerciseId: '118', sets: 3, time: 20 },
    ],
    thumbnail: 'workout-balance-and-agility.jpg',
  },
  // Obstacle Challenge
  {
    id: '12',
    categoryId: '4',
    exercises: [
      { exerciseId: '130', sets: 1, time: 720 },
      { exerciseId: '115', sets: 3, time: 20 },
      { exerciseId: '119', sets: 3, time: 20 },
      { exerciseId: '123', sets: 3, time: 20 },
      { exerciseId: '125', sets: 3, time: 20 },
      { exerciseId: '167', sets: 3, time: 20 },
      { exerciseId: '180', sets: 3, time: 20 },
      { exerciseId: '178', sets: 3, time: 20 },
    ],
    thumbnail: 'workout-obstacle-challenge.jpg',
  },
];

/**
 * The one object through which the catalogue is read, built once when this module is first
 * evaluated. At that moment the site list is not loaded yet, so parseStaticData must not read
 * SITES: copying the object with a spread or Object.assign would call the getter, which throws,
 * and importing the catalogue would fail. The getter must also survive into the result, because a
 * value taken once could not show the list that arrives later. The other lists are plain values,
 * available as soon as the import is done.
 */
export const STATIC_DATA = parseStaticData({
  EXERCISES,
  EQUIPMENT,
  EXERCISES_CATEGORIES,
  // Read by nothing at start: a chunk of its own, readable once loadBuiltInSites has ended.
  get SITES() {
    // Runs on each read of SITES and keeps nothing itself: before the load has ended it throws,
    // afterwards it hands out the same array every time. After a failed load it goes on throwing
    // until a new call of loadBuiltInSites succeeds, since a failure clears the pending promise
    // and leaves the list null. Code that reads SITES therefore has to await loadBuiltInSites
    // first, and so does code that walks over all properties of this object.
    return loadedBuiltInSites();
  },
  WORKOUT_GROUPS,
  WORKOUTS,
});
