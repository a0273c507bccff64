import Capacitor
import CoreLocation

/// The precise-location prompt of the check-in screen. iOS has no dialog that switches location
/// services on, so this asks what iOS lets an app ask: the use of location while the app is open
/// and, where the user allowed only an approximate location, full accuracy for the punch. It also
/// says whether the latest position iOS delivered to the app was made up by software.
@objc(LocationAccuracyPlugin)
public class LocationAccuracyPlugin: CAPPlugin, CAPBridgedPlugin, CLLocationManagerDelegate {
    public let identifier = "LocationAccuracyPlugin"
    public let jsName = "LocationAccuracy"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "canRequest", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "isMocked", returnType: CAPPluginReturnPromise)
    ]

    /// The key of the full-accuracy purpose text in Info.plist (NSLocationTemporaryUsageDescriptionDictionary).
    private static let purposeKey = "Attendance"

    /// Requests waiting for the answer to the location permission.
    private var waiting: [CAPPluginCall] = []

    /// Made and used on the main thread, where its delegate calls arrive.
    private lazy var manager: CLLocationManager = {
        let manager = CLLocationManager()
        manager.delegate = self
        return manager
    }()

    @objc func canRequest(_ call: CAPPluginCall) {
        // Asked off the main thread, which this question would hold up.
        let servicesOn = CLLocationManager.locationServicesEnabled()
        DispatchQueue.main.async {
            let status = self.manager.authorizationStatus
            call.resolve(["value": servicesOn && status != .denied && status != .restricted])
        }
    }

    @objc func request(_ call: CAPPluginCall) {
        guard CLLocationManager.locationServicesEnabled() else {
            call.resolve(["granted": false])
            return
        }
        DispatchQueue.main.async {
            if self.manager.authorizationStatus == .notDetermined {
                self.waiting.append(call)
                self.manager.requestWhenInUseAuthorization()
            } else {
                self.askFullAccuracy(call)
            }
        }
    }

    /// The app's latest position, the one the position plugin has just reported: simulated by
    /// software (Xcode's simulated locations, a tool that plays positions into the phone) or not.
    @objc func isMocked(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            call.resolve(["value": self.manager.location?.sourceInformation?.isSimulatedBySoftware ?? false])
        }
    }

    public func locationManagerDidChangeAuthorization(_ manager: CLLocationManager) {
        guard manager.authorizationStatus != .notDetermined else { return }
        let calls = waiting
        waiting.removeAll()
        calls.forEach { askFullAccuracy($0) }
    }

    private func askFullAccuracy(_ call: CAPPluginCall) {
        switch manager.authorizationStatus {
        case .authorizedWhenInUse, .authorizedAlways:
            guard manager.accuracyAuthorization == .reducedAccuracy else {
                call.resolve(["granted": true])
                return
            }
            manager.requestTemporaryFullAccuracyAuthorization(withPurposeKey: Self.purposeKey) { _ in
                DispatchQueue.main.async {
                    call.resolve(["granted": self.manager.accuracyAuthorization == .fullAccuracy])
                }
            }
        default:
            call.resolve(["granted": false])
        }
    }
}
