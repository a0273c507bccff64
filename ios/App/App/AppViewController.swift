import Capacitor

/// The app's web view. The CLI registers the plugins that package.json lists; our own are registered here.
class AppViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(LocationAccuracyPlugin())
    }
}
