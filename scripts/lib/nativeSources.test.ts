import { bridgeModules, expoModules } from './nativeSources.cjs';

const file = (path: string, text: string) => ({ path, text });

describe("what a package's native sources offer to its script", () => {
  it("reads an Expo module's own definition, not its classes', views' or comments'", () => {
    const kotlin = `
      private const val EVENT = "onChange"
      class ThingModule : Module() {
        override fun definition() = ModuleDefinition {
          Name("ExpoThing")
          Constant("brand") { "x" }
          Events(EVENT)
          // AsyncFunction("commentedOut") {}
          Function<Bundle?>("readNow") { null }
          AsyncFunction("saveAsync") { value: String -> if (value == "}") Unit }
          Property("level") { 1 }
          Class(ThingHandle::class) {
            Function("close") {}
          }
          View(ThingView::class) {
            Prop("color") { _: ThingView, _: Int -> }
          }
          UseShared(this@ThingModule)
        }
      }
      internal fun ModuleDefinitionBuilder.UseShared(module: Module) {
        AsyncFunction("isAvailableAsync") { true }
      }`;
    expect(expoModules([file('ThingModule.kt', kotlin)])).toEqual({
      ExpoThing: {
        functions: ['readNow'],
        asyncFunctions: ['isAvailableAsync', 'saveAsync'],
        properties: ['level'],
        constants: ['brand'],
        classes: ['ThingHandle'],
        events: ['onChange'],
      },
    });
  });

  it("reads the events a helper declares with the names each module's call hands it", () => {
    const helper = `
      internal fun ModuleDefinitionBuilder.UseSensorProxy(
        module: Module,
        sensorType: Int,
        eventName: String,
        listenerDecorator: (() -> Unit)? = null,
        sensorProxyGetter: () -> SensorProxy
      ) {
        Events(eventName)
        AsyncFunction("isAvailableAsync") { true }
      }`;
    // Each module file has a private constant of the same name, with its own value.
    const sensor = (module: string, event: string, call: string) => `
      private const val EventName = "${event}"
      class ${module}Module : Module() {
        override fun definition() = ModuleDefinition {
          Name("${module}")
          ${call}
        }
      }`;
    const modules = expoModules([
      file('SensorProxy.kt', helper),
      file(
        'Accelerometer.kt',
        sensor('Accelerometer', 'accelerometerDidUpdate', 'UseSensorProxy(this, TYPE, EventName) { proxy }'),
      ),
      file(
        'Gyroscope.kt',
        sensor(
          'Gyroscope',
          'gyroscopeDidUpdate',
          'UseSensorProxy(this, TYPE, eventName = EventName) { proxy }',
        ),
      ),
      file(
        'Light.kt',
        sensor('Light', 'lightDidUpdate', 'UseSensorProxy(this, TYPE, "lightSensorDidUpdate")'),
      ),
    ]);
    expect(Object.fromEntries(Object.entries(modules).map(([name, { events }]) => [name, events]))).toEqual({
      Accelerometer: ['accelerometerDidUpdate'],
      Gyroscope: ['gyroscopeDidUpdate'],
      Light: ['lightSensorDidUpdate'],
    });
  });

  it.each([
    ['a Swift map', 'Constants(["Gravity": 9.81, "rate": 1])', ['Gravity', 'rate'], false],
    ['a Kotlin map', 'Constants { mapOf("Gravity" to 9.81f) }', ['Gravity'], false],
    ['a map another service computes', 'Constants { return@Constants service.constants }', [], true],
  ])("reads the keys of the constants' map: %s", (_, constants, keys, isComputed) => {
    const [module] = Object.values(
      expoModules([file('M.swift', `func definition() -> ModuleDefinition {\n Name("M")\n ${constants}\n}`)]),
    );
    expect(module.constants).toEqual(keys);
    expect(module.computedConstants ?? false).toBe(isComputed);
  });

  it('reads a bridge module by its name, with the methods of its spec, promises apart', () => {
    const spec = `public abstract class NativePickerSpec extends ReactContextBaseJavaModule {
      @ReactMethod
      public abstract void open(ReadableMap options, Promise promise);
    }`;
    const module = `public class PickerModule extends NativePickerSpec {
      public static final String NAME = "RNPicker";
      public String getName() { return NAME; }
      @ReactMethod(isBlockingSynchronousMethod = true)
      public String current() { return ""; }
      @ReactMethod
      public void log(String text) {}
      public void notExported() {}
      public Map<String, Object> getConstants() { constants.put("MODE", 1); return constants; }
    }`;
    const objc = `@implementation RCTAEPCore
      RCT_EXPORT_MODULE(AEPCore);
      RCT_EXPORT_METHOD(extensionVersion: (RCTPromiseResolveBlock) resolve rejecter:(RCTPromiseRejectBlock)reject) {}
      RCT_REMAP_METHOD(trackState, trackState:(NSString *)name) {}
    @end`;
    const turbo = `@implementation RNFBFiamModule
      RCT_EXPORT_MODULE(NativeRNFBTurboFiam)
      - (NSDictionary *)fiamConstantsDictionary { return @{}; }
      - (void)triggerEvent:(NSString *)eventId resolve:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject {}
      - (void)setLogLevel:(NSString *)level {}
      - (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:(const InitParams &)params { return nullptr; }
    @end`;
    const specs = { NativeRNFBTurboFiam: new Set(['triggerEvent', 'setLogLevel']) };
    expect(
      bridgeModules(
        [
          file('NativePickerSpec.java', spec),
          file('PickerModule.java', module),
          file('RCTAEPCore.m', objc),
          file('RNFBFiamModule.mm', turbo),
        ],
        specs,
      ),
    ).toEqual({
      AEPCore: expect.objectContaining({ functions: ['trackState'], asyncFunctions: ['extensionVersion'] }),
      // A TurboModule's methods are those of its spec it implements, not its helpers.
      NativeRNFBTurboFiam: expect.objectContaining({
        functions: ['setLogLevel'],
        asyncFunctions: ['triggerEvent'],
      }),
      RNPicker: expect.objectContaining({
        functions: ['current', 'log'],
        asyncFunctions: ['open'],
        constants: ['MODE'],
      }),
    });
  });
});
