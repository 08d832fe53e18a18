// Frame processors. On a phone a frame processor is a worklet that the camera runs on its
// own thread for every frame. A browser cannot run a function of the page off the main
// thread, so here a frame processor is a description of one plugin call: the camera sends
// every frame, with the plugin's name and arguments, to a worker that holds the plugins,
// and hands the plugin's result to `onResult` on the main thread.

/** One camera frame, as a plugin sees it: RGBA pixels, row after row. */
export interface Frame {
  readonly width: number;
  readonly height: number;
  readonly bytesPerRow: number;
  readonly pixelFormat: 'rgb';
  readonly data: Uint8ClampedArray;
  /** Milliseconds, on the page's clock, when the frame was taken. */
  readonly timestamp: number;
}

/** Arguments travel to the worker, so they must survive structured cloning. */
export type PluginArguments = Record<string, unknown>;

export type FrameProcessorPluginImplementation = (frame: Frame, args?: PluginArguments) => unknown;

export interface FrameProcessorPlugin {
  readonly name: string;
  /** Runs the plugin on a frame. Only where the plugins live: in the camera's frame worker. */
  call(frame: Frame, args?: PluginArguments): unknown;
}

export interface FrameProcessor {
  readonly kind: 'plugin-call';
  readonly plugin: string;
  readonly args: PluginArguments;
  readonly onResult: (result: unknown) => void;
}

/** The plugins that the frame worker holds. */
export const PIPELINE_PLUGINS: readonly string[] = ['__scanBarcodes'];

const implementations = new Map<string, FrameProcessorPluginImplementation>();

/** Makes a plugin callable in this context: the frame worker registers its plugins at start. */
export function registerFrameProcessorPlugin(name: string, implementation: FrameProcessorPluginImplementation): void {
  implementations.set(name, implementation);
}

export function frameProcessorPluginImplementation(name: string): FrameProcessorPluginImplementation | undefined {
  return implementations.get(name);
}

export const VisionCameraProxy = {
  /** The plugin of that name, or undefined when the camera has none. */
  initFrameProcessorPlugin(name: string): FrameProcessorPlugin | undefined {
    if (!PIPELINE_PLUGINS.includes(name) && !implementations.has(name)) return undefined;
    return {
      name,
      call(frame, args) {
        const implementation = implementations.get(name);
        if (!implementation) {
          throw new Error(`frame processor plugin ${name} runs in the camera's frame worker, not on the main thread`);
        }
        return implementation(frame, args);
      },
    };
  },
};

/** The `frameProcessor` for <Camera>: `plugin` run with `args` on every frame, its results to `onResult`. */
export function createFrameProcessor<Result>(
  plugin: FrameProcessorPlugin,
  args: PluginArguments,
  onResult: (result: Result) => void,
): FrameProcessor {
  return { kind: 'plugin-call', plugin: plugin.name, args, onResult: onResult as (result: unknown) => void };
}
