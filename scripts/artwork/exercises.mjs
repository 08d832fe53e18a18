// Which movement pictures an exercise, read from the words of its picture's name, with the
// station it is done on deciding where the name alone does not.

// First match wins: the more specific words stand first.
const BY_WORDS = [
  [/hill-climb/, 'cycle'],
  [/ankle/, 'balance'],
  [/bridge-crossing/, 'balance'],
  [/mountain-climber/, 'pushup'],
  [/wheel/, 'wheel'],
  [/sit-up|crunch|v-up/, 'situp'],
  [/back-extension|hyperextension|superman/, 'backext'],
  [/muscle-up|tuck-front-lever|flag-hold/, 'kneeraise'],
  [/lat-pulldown|pulldown/, 'pulldown'],
  [/inverted-row|ring-row|wide-row|underhand|feet-up|biceps-curl/, 'invrow'],
  [/seated-row|single-arm-row/, 'row'],
  [/rower|row$|power-strokes|arms-only|legs-only|pyramid/, 'rowing'],
  [/knee-raise|leg-raise|toes-to-bar|knee-tuck|front-lever/, 'kneeraise'],
  [/^swing$|l-sit|support-hold|bar-walk/, 'lsit'],
  [/bench-dips/, 'benchdip'],
  [/dip/, 'dip'],
  [/pull-up|chin-up|dead-hang|hanging|commando|traverse|skip-a-rung/, 'pullup'],
  [/climb|net-/, 'climb'],
  [/incline-push-up|triceps-extension|chest-press|suspension-chest/, 'incline'],
  [/push-up|plank|pike|mountain-climber/, 'pushup'],
  [/shoulder-press/, 'overhead'],
  [/leg-press/, 'legpress'],
  [/calf-raise/, 'calf'],
  [/chest-press|machine-crunch|hip-abduction|hip-adduction/, 'press'],
  [/torso-rotation|twist|grappler|rotation/, 'twist'],
  [/waves|slams|inward|outward/, 'waves'],
  [/circles$|wheel/, 'wheel'],
  [/hip-thrust|bridge-crossing|hamstring-curl|back-arch|arch-with|relaxed-lie/, 'bridge'],
  [/lunge|split-squat|hip-flexor/, 'lunge'],
  [/squat/, 'squat'],
  [/step-up/, 'stepup'],
  [/hurdle|over-and-under/, 'vault'],
  [/jump|jacks|burpee/, 'jump'],
  [/hop|step-across|crossover/, 'hop'],
  [/beam|balance|heel-to-toe|bridge/, 'balance'],
  [/hamstring|inner-thigh/, 'hamstring'],
  [/calf-stretch|leg-stretch-bar-calf/, 'wallpush'],
  [/stretch|y-fly|chest/, 'stretch'],
  [/swing/, 'swing'],
  [/run|sprint|quick-feet|in-and-out|slalom/, 'run'],
  [/arm-bike|arm-cycling/, 'armbike'],
  [/cross-trainer/, 'crosstrainer'],
  [/bike|hill-climb/, 'cycle'],
];

// Where the name says nothing, the station's own movement.
const BY_STATION = [
  [/bike/, 'cycle'], [/arm-bike/, 'armbike'], [/cross-trainer/, 'crosstrainer'], [/rower/, 'rowing'],
  [/bar|rig|frame|suspension/, 'pullup'], [/bench|board/, 'situp'], [/press/, 'press'], [/balance|wobble/, 'balance'],
  [/twist|rotation/, 'twist'], [/wheel/, 'wheel'], [/massager|stretch/, 'stretch'], [/ladder|lanes|grid|circles/, 'run'],
];

export function moveFor(pictureName, stationName = '') {
  const name = pictureName.replace(/\.(png|jpg)$/, '');
  for (const [pattern, move] of BY_WORDS) if (pattern.test(name)) return move;
  for (const [pattern, move] of BY_STATION) if (pattern.test(stationName)) return move;
  return 'stand';
}
