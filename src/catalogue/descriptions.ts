// Texts of the Info dialog. The last paragraph of most entries is the measure's dimension
// formula; it is fixed content that the catalogue and its tests rely on, so edit it only
// together with the measure table.

// One input note serves both number-base measures, which share their unit list and parser.
const radixInput =
  "<p/>Input: type a whole number as digits only, 0 to 9 and then the letters a to z (either case) for the digit values 10 to 35, each below the base. No sign, point or space may stand in the number; reading stops at the first character that is not a digit of the base, and base 16 may start with 0x. With <b>Base n (n-ary)</b> as the from unit, type the digits and then their base, a whole number from 2 to 36, separated by a space or comma (5abc 20). As the to unit, the second number is the base to write in (100 20); with <b>Base n</b> on both sides, type the digits, their base and the base to write in (5abc 20 30). Input that does not fit shows <b>Read info</b>. Whole numbers of any length convert exactly.";

/**
 * Shared by the Speed, Speed (Wind) and Velocity entries, which splice it in by template literal,
 * so an edit here changes all three dialogs. It brings its own leading <p/>, and those entries add
 * no break before it; without it the note would run into their preceding sentence. Each entry then
 * adds its dimension formula after the note, so that the formula stays the last paragraph. It must
 * stay declared above measureDescriptions, whose template literals read it while the module loads.
 * The two figures for the first Mach agree exactly: 660 mph x 1609.344 m / 3600 s = 295.0464 m/s.
 */
const machNote =
  "<p/>Mach [SI standard] is 295.0464 m/s (660 mph), the speed of sound high in the standard atmosphere; Mach [20 &deg;C, 1 atm] is 343.6 m/s, for air at room temperature.";

/** Name and description of every built-in measure, in catalogue order. */
export const measureDescriptions: ReadonlyArray<readonly [name: string, description: string]> = [
  [
    "Unit Prefix",
    "A unit prefix, put in front of a unit, forms a decimal multiple or fraction of it: a kilometer is 1000 meters. The SI prefixes here run from yocto (y, 10<sup>-24</sup>) to yotta (Y, 10<sup>24</sup>); most step by a factor of 1000, while hecto, deca, deci and centi step by 10. A prefix has no dimension of its own and is written directly before the unit symbol, as in km or &micro;s.<p/>Pick two prefixes to see how many of the one make the other; <b>no prefix</b> stands for the plain unit.",
  ],
  [
    "Physical Constants",
    "A physical constant is a quantity fixed by nature, such as the speed of light in vacuum <i>c</i>, the Planck constant <i>h</i> and the Boltzmann constant <i>k</i>. Since 2019 the SI defines its units by fixing seven of them. The list also holds reference values: standard gravity, pressure and temperatures, and sizes and distances of the earth, moon and sun.<p/>Pick a constant in the right wheel or list; its symbol and name appear under the left field, its value in the result field and its unit under the right field. Nothing needs to be typed. Several values are in kJ and per kmol rather than J and per mol. Values are CODATA 2018; the sun's radius and the solar constant are the IAU's nominal 695,700 km and 1361 W/m<sup>2</sup>, and the standard pressure is IUPAC's 1 bar.",
  ],
  [
    "Acceleration",
    "Acceleration is the rate at which velocity changes with time, <i>a</i> = d<i>v</i>/d<i>t</i>; it is a vector, so a body that slows down or turns is accelerating too. It is usually written <i>a</i>, and its SI unit is the meter per second squared (m/s<sup>2</sup>). Standard gravity, <i>g</i><sub>n</sub> = 9.80665 m/s<sup>2</sup>, also serves as a unit (g), and the gal, 1 cm/s<sup>2</sup>, in geophysics.<p/>Dimensionless unit: LT<sup>-2</sup>",
  ],
  [
    "Angle",
    "A plane angle measures the opening between two lines that meet at a point, or the amount of turn about it. It is usually written &theta; or &alpha;, and its SI unit is the radian (rad), which cuts off an arc as long as the radius; a full turn is 2&pi; rad, 360 degrees or 400 gradians. A degree has 60 minutes of arc, a minute 60 seconds. A slope at the angle &alpha; rises tan(&alpha;) per unit run: 100&middot;tan(&alpha;) as a percent slope, 1000&middot;tan(&alpha;) per mille.<p/>Input: <b>deg min sec</b> takes three numbers, degrees, minutes and seconds, separated by spaces or commas, such as 30 15 10. A minus sign before the first number makes the whole angle negative (-30 15 10); any other dash separates the numbers; results in it show the seconds with one decimal. <b>percent slope</b>, <b>per mille slope</b>, <b>tan(alpha)</b> and <b>sin(alpha)</b> take one number each (sin(alpha) from -1 to 1) and show six decimals. All other units take one number or an arithmetic expression.",
  ],
  [
    "Angular Velocity",
    "Angular velocity is the rate at which the angle of rotation of a body changes with time, &omega; = d&theta;/d<i>t</i>; as a vector it points along the axis of rotation. It is usually written &omega;, and its SI unit is the radian per second (rad/s). Machines are rated in revolutions per minute (rpm); one revolution is 2&pi; radians, so 1 rpm is 2&pi;/60 rad/s.<p/>Dimensionless unit: T<sup>-1</sup>",
  ],
  [
    "Area",
    "Area is the size of a surface. It is usually written <i>A</i>, and its SI unit is the square meter (m<sup>2</sup>). Land is measured in hectares (10<sup>4</sup> m<sup>2</sup>) and acres (4840 square yards); the barn, 10<sup>-28</sup> m<sup>2</sup>, serves for nuclear cross sections, and the circular mil, the area of a circle a thousandth of an inch across, for wires. The township is 36 square miles of US survey feet; the other units use the international foot.<p/>Dimensionless unit: L<sup>2</sup>",
  ],
  [
    "Binary Hex Decimal",
    `Binary, decimal and hexadecimal are positional numeral systems with the bases (radices) 2, 10 and 16. In base <i>b</i> each digit is worth <i>b</i> times as much as the digit to its right: binary 1101 is 8 + 4 + 1 = 13, and hexadecimal ff is 15&middot;16 + 15 = 255. Hexadecimal, with the digits 0 to 9 and a to f, writes four bits as one digit. A base is a pure number and has no unit.${radixInput}`,
  ],
  [
    "Coordinates",
    "Coordinates fix a point's position relative to an origin and axes. Cartesian coordinates (<i>x</i>, <i>y</i>, <i>z</i>) are distances along three perpendicular axes. Cylindrical coordinates (<i>r</i>, &theta;, <i>z</i>) give the distance from the <i>z</i> axis, the azimuth measured from the <i>x</i> axis towards the <i>y</i> axis, and the height. Spherical coordinates (<i>r</i>, &theta;, &phi;) give the distance from the origin, the polar angle from the positive <i>z</i> axis and the azimuth. Lengths keep their given unit (in SI, the meter); angles are in degrees or radians, as the unit name says.<p/>Input: three numbers separated by spaces or commas, such as 5.5, -5, 6; a minus sign belongs to its number. Use commas when a number is negative, since a line such as 1 -2 -3 with spaces only is read as the sum 1 - 2 - 3. Results show lengths with two decimals (Cartesian with one) and angles with one or two; azimuths run from 0 up to 360 degrees (2&pi;).<p/>Dimensionless unit: L",
  ],
  [
    "Coordinates UTM LatLong",
    "A position on the earth is given by latitude and longitude or by a Universal Transverse Mercator (UTM) grid reference. Latitude is the angle north or south of the equator (-90&deg; to 90&deg;), longitude the angle east or west of the prime meridian (-180&deg; to 180&deg;). UTM divides the earth into 60 zones, each 6&deg; of longitude wide, and gives a point's easting and northing in meters within its zone. Both depend on the reference ellipsoid (datum), such as WGS84, chosen in the datum menu.<p/>Input, numbers separated by spaces or commas, negative for south and west: <b>Lat Long [d,d]</b> takes latitude and longitude in decimal degrees (23.83, 91.20); <b>Lat Long [d,m,s,d,m,s]</b> takes degrees, minutes and seconds of latitude, then of longitude (40,46,12, 73,58,48), the sign of each degrees number giving its hemisphere; <b>UTM [z,e,n]</b> takes zone, easting and northing in meters (43, 413918, 4513725), with a minus sign before a southern northing. Zones run from 1 to 60 and eastings from 100,000 to 900,000 m.<p/>Dimensionless unit: L",
  ],
  [
    "Damping Coefficient",
    "The damping coefficient of a viscous damper is the ratio of the damping force to the velocity it opposes, <i>F</i> = -<i>c v</i>. It is usually written <i>c</i>, and its SI unit is the newton second per meter (N&middot;s/m), which equals kg/s. With the mass and the stiffness it sets how quickly the vibrations of a mass-spring system die away.<p/>Dimensionless unit: F/(L/T) = FT/L = M/T",
  ],
  [
    "Data Storage",
    "Data storage is the amount of digital information that a medium holds or a file takes up. Its smallest unit is the bit, one binary digit (0 or 1); eight bits make a byte (B), in which memory, files and disks are counted, and a nibble, half a byte, is one hexadecimal digit. Bit and byte are no SI units but take the SI prefixes, which count in powers of 1000 (1 kB = 1000 B), while the binary prefixes of IEC 80000-13 count in powers of 1024 (1 KiB = 1024 B).<p/>Drive makers count in decimal units, while some operating systems count in binary ones under the decimal names: a 1 TB drive holds 931 GiB, which such a system shows as 931 GB. Here kB, MB, GB and the others are always decimal, KiB, MiB, GiB and the others binary.",
  ],
  [
    "Data Transfer Rate",
    "Data transfer rate, or bit rate, is the amount of digital information carried or processed per unit of time. Network links, modems and internet plans are rated in bits per second (bit/s or bps), with the SI prefixes counting in powers of 1000 (1 Mbit/s = 1,000,000 bit/s); downloads and drives often show bytes per second (B/s), a byte being 8 bits. The binary units, such as MiB/s, count in powers of 1024.<p/>A plan of 100 Mbit/s thus downloads at most 12.5 MB/s, less the protocols' overhead. The baud, which counts symbols per second, is no unit of data: one symbol may carry several bits.",
  ],
  [
    "Density",
    "Density is mass per unit volume, &rho; = <i>m</i>/<i>V</i>. It is usually written &rho; (rho), and its SI unit is the kilogram per cubic meter (kg/m<sup>3</sup>); 1 g/cm<sup>3</sup> is 1000 kg/m<sup>3</sup>. Specific gravity (s.g.) is the ratio of a density to that of water, so an s.g. of 1 is taken here as 1000 kg/m<sup>3</sup>. The density of a gas depends strongly on its temperature and pressure. Per-gallon units come in Imperial (UK) and US versions, which differ.<p/>Dimensionless unit: ML<sup>-3</sup>",
  ],
  [
    "Electric Charge",
    "Electric charge is the property of matter that makes it exert and feel electric and magnetic forces; it is conserved. It is usually written <i>Q</i> or <i>q</i>, and its SI unit is the coulomb (C), the charge carried by a current of one ampere in one second (1 C = 1 A&middot;s). The elementary charge <i>e</i> is that of one proton, the faraday that of one mole of electrons, and the ampere-hour (3600 C) and the milliampere-hour (mAh, 3.6 C) rate batteries; the abcoulomb and statcoulomb are CGS units. The chemical faraday, 96495.7 C, is a pre-1961 value.<p/>Dimensionless unit: Q",
  ],
  [
    "Electric Current",
    "Electric current is the rate at which charge flows past a point, <i>I</i> = d<i>Q</i>/d<i>t</i>. It is usually written <i>I</i>, and its SI unit is the ampere (A), an SI base unit defined by fixing the value of the elementary charge; one ampere is one coulomb per second. The CGS units are the abampere (EMU) of 10 A and the far smaller statampere (ESU).<p/>Dimensionless unit: QT<sup>-1</sup>",
  ],
  [
    "Energy",
    "Energy is the capacity of a system to do work or produce heat; it takes many forms and is conserved. It is usually written <i>E</i>, and its SI unit is the joule (J), the work done by one newton over one meter (1 J = 1 N&middot;m = 1 kg&middot;m<sup>2</sup>/s<sup>2</sup>). Electricity is billed in kilowatt-hours (1 kWh = 3.6 MJ), food in kilocalories, fuels in Btu or tonnes of oil equivalent, and particles are measured in electron volts (keV, MeV, GeV).<p/>cal, kcal and Cal are the thermochemical calorie of 4.184 J and its thousandfold; the subscripted calories are the other definitions. The fuel equivalents are conventional values: the TOE is 10<sup>10</sup> International Table calories (41.868 GJ), the tonne of coal equivalent 0.7 TOE, the BOE 0.14 TOE (5.86152 GJ), a cubic foot of gas 1000 Btu and a kilogram of TNT 1000 kcal. The Btu is the International Table Btu, the therm 100,000 of them and the thermie 10<sup>6</sup> cal<sub>IT</sub>; the 15 &deg;C calorie is 4.1855 J, and the watt-years count a 365-day year.<p/>Dimensionless unit: FL=ML<sup>2</sup>T<sup>-2</sup>",
  ],
  [
    "Entropy",
    "Entropy measures how the energy of a system is spread out, or how many microscopic arrangements fit its macroscopic state. It is usually written <i>S</i>. In a reversible process its change is the heat transferred divided by the absolute temperature, d<i>S</i> = &delta;<i>Q</i>/<i>T</i>, and the entropy of an isolated system never decreases. Its SI unit is the joule per kelvin (J/K), the unit of the Boltzmann constant.<p/>B and kB are names for J/K and kJ/K here, not multiples of the Boltzmann constant; cal is the thermochemical calorie (4.184 J) and the Btu the International Table Btu.<p/>Dimensionless unit: FLK<sup>-1</sup>=ML<sup>2</sup>T<sup>-2</sup>K<sup>-1</sup>",
  ],
  [
    "Exergy",
    "Exergy is the most useful work obtainable from a system as it comes into equilibrium with its surroundings (the dead state). Unlike energy it is not conserved: irreversible processes such as friction, mixing or heat transfer across a finite temperature difference destroy some of it. It is usually written <i>X</i> or <i>Ex</i> and, being energy, measured in joules (J).<p/>The watt-year units count a 365-day year.<p/>Dimensionless unit: FL=ML<sup>2</sup>T<sup>-2</sup>",
  ],
  [
    "Force",
    "A force is an interaction that changes the motion of a body or deforms it; it is a vector. By Newton's second law the net force equals mass times acceleration, <i>F</i> = <i>ma</i>. It is usually written <i>F</i>, and its SI unit is the newton (N), 1 kg&middot;m/s<sup>2</sup>. The kilogram-force and the pound-force are the weights of a kilogram and a pound under standard gravity, 9.80665 m/s<sup>2</sup>.<p/>Dimensionless unit: F=MLT<sup>-2</sup>",
  ],
  [
    "Frequency",
    "Frequency is the number of times a repeating event, such as an oscillation, a wave crest or a pulse, occurs per unit of time; it is the reciprocal of the period, <i>f</i> = 1/<i>T</i>. It is usually written <i>f</i> or &nu;, and its SI unit is the hertz (Hz), one cycle per second. Mains power alternates at 50 or 60 Hz, people hear sound from about 20 Hz to 20 kHz, FM radio broadcasts near 100 MHz, and processors and Wi-Fi work at gigahertz. A heart rate or a musical tempo is counted in beats per minute.<p/>Rotation speeds in revolutions per minute and the angular frequency &omega; = 2&pi;<i>f</i> are in Angular Velocity.<p/>Dimensionless unit: T<sup>-1</sup>",
  ],
  [
    "Fuel Mileage",
    "Fuel mileage, or fuel economy, is the distance a vehicle travels per unit volume of fuel, such as kilometers per liter or miles per gallon (MPG). Its inverse, fuel consumption, is usually given in liters per 100 km; being reciprocal, the two do not convert by a constant factor. In SI terms distance per volume is m/m<sup>3</sup> = m<sup>-2</sup>. The US gallon is smaller than the Imperial (UK) gallon, so the same car shows a higher MPG in UK figures.<p/>Dimensionless unit: L<sup>-2</sup>",
  ],
  [
    "Fuel Mileage (Electric)",
    "The energy use of an electric vehicle is given as energy per distance, such as kilowatt-hours per kilometer or watt-hours per mile, or inversely as distance per energy, such as kilometers per kWh. Energy per distance has the dimension of a force; its SI unit would be the joule per meter (J/m), which equals the newton. The gasoline and diesel units express the electricity as the fuel that an engine would burn to produce it.<p/>They assume a typical density and heating value of each fuel and an engine efficiency of 35 % for gasoline and 45 % for diesel: rough comparisons, not official equivalents such as the US MPGe.<p/>Dimensionless unit: F=MLT<sup>-2</sup>",
  ],
  [
    "Heat",
    "Heat is energy transferred between bodies because of a temperature difference, by conduction, convection or radiation. It is usually written <i>Q</i>; it is energy in transit, not something a body contains, and its SI unit is the joule (J). The calorie is about the heat that warms one gram of water by one degree Celsius, the British thermal unit (Btu) one pound of water by one degree Fahrenheit, and the Celsius heat unit (CHU) one pound by one degree Celsius.<p/>cal, kcal and Cal are the thermochemical calorie of 4.184 J and its thousandfold; the subscripted calories are the other definitions. The fuel equivalents are those of Energy. The Btu, the therm (100,000 Btu), the thermie (10<sup>6</sup> cal<sub>IT</sub>) and the CHU (1.8 Btu) follow the International Table calorie; the 15 &deg;C calorie is 4.1855 J.<p/>Dimensionless unit: FL=ML<sup>2</sup>T<sup>-2</sup>",
  ],
  [
    "Heat Flux",
    "Heat flux is the rate of heat transfer per unit area of a surface. It is usually written <i>q</i>&Prime; or <i>q</i>, and its SI unit is the watt per square meter (W/m<sup>2</sup>). By Fourier's law conducted heat flux is proportional to the temperature gradient, <i>q</i> = -<i>k</i> d<i>T</i>/d<i>x</i>, where <i>k</i> is the thermal conductivity.<p/>The kcal is thermochemical (4184 J), the Btu the International Table Btu.<p/>Dimensionless unit: FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  ],
  [
    "Heat Transfer Coeff.",
    "The heat transfer coefficient relates the heat flux between a surface and a fluid, or through a wall, to the temperature difference that drives it, <i>q</i> = <i>h</i> &Delta;<i>T</i>. It is usually written <i>h</i> (<i>U</i> for the overall coefficient), and its SI unit is the watt per square meter per kelvin (W/(m<sup>2</sup>&middot;K)). As only a difference counts, a kelvin and a degree Celsius are the same here, as are a degree Fahrenheit and a degree Rankine.<p/>The kcal is thermochemical (4184 J), the Btu the International Table Btu.<p/>Dimensionless unit: FL<sup>-1</sup>T<sup>-1</sup>K<sup>-1</sup>=MT<sup>-3</sup>K<sup>-1</sup> (K for temp)",
  ],
  [
    "Heating/Cooling Rate",
    "A heating or cooling rate is the heat delivered or removed per unit time: the thermal power of a heater, boiler or air conditioner. It is usually written <i>Q&#775;</i> (Q with a dot), and its SI unit is the watt (W), one joule per second. Equipment is often rated in Btu per hour, and refrigeration in tons: one ton is 12,000 Btu/h, the rate of heat removal that melts one short ton of ice in 24 hours.<p/>The kcal and cal are thermochemical (4.184 J), the Btu the International Table Btu, and BOED counts a barrel of oil equivalent of 0.14 tonne of oil equivalent (5.86152 GJ) a day.<p/>Dimensionless unit: FLT<sup>-1</sup>=ML<sup>2</sup>T<sup>-3</sup>",
  ],
  [
    "Heating Value, Latent Heat",
    "The heating (calorific) value of a fuel is the heat released when a unit mass burns completely; the higher heating value includes the heat regained by condensing the water formed, the lower does not. Latent heat, usually written <i>L</i>, is the heat absorbed or released per unit mass in a change of phase, as in melting or boiling. Both have the SI unit joule per kilogram (J/kg), in practice kJ/kg or MJ/kg.<p/>The cal, kcal and Cal are the thermochemical calorie (4.184 J) and its thousandfold, the Btu the International Table Btu.<p/>Dimensionless unit: FLM<sup>-1</sup>=L<sup>2</sup>T<sup>-2</sup>",
  ],
  [
    "Interest & Principal",
    "Compound interest is earned on the principal, the sum first invested, and on the interest already added. With an annual rate <i>i</i> compounded every <i>m</i> months, the rate per period is <i>r</i> = <i>i m</i>/12, and <i>n</i> years hold <i>N</i> = 12<i>n</i>/<i>m</i> periods; a principal <i>P</i> grows to the future value <i>F</i> = <i>P</i>(1 + <i>r</i>)<sup><i>N</i></sup>, and a deposit <i>D</i> at the end of every period adds <i>D</i>((1 + <i>r</i>)<sup><i>N</i></sup> - 1)/<i>r</i>. The result is the future value; money has no SI unit, and any currency may be used.<p/>Input: the left wheel or list sets the term in years and the right one the annual rate. Type the principal, such as 5000. With <b>n year</b> type the principal and the years (5000 40); with <b>i%</b> the principal and the rate in percent (5000 2.5); with both, the principal, the years and the rate, optionally followed by the months between compoundings (default 1; 12 compounds yearly) and a deposit at the end of each period (default 0), as in 5000 10 2.50 1 100. Separate the numbers by spaces or commas. After a calculation a summary and a table of the balance, period by period, follow below.",
  ],
  [
    "Interest & Mortgage",
    "A mortgage, like any amortized loan, is repaid by equal regular payments, each covering the interest due and part of the principal. For a loan <i>P</i> at an annual rate <i>i</i> compounded monthly over <i>n</i> years, the monthly rate is <i>r</i> = <i>i</i>/12 and the monthly payment is <i>M</i> = <i>P r</i>/(1 - (1 + <i>r</i>)<sup>-<i>N</i></sup>), with <i>N</i> = 12<i>n</i> payments. Money has no SI unit; any currency may be used.<p/>Input: the left wheel or list sets the term in years and the right one the annual rate. Type the loan amount, such as 300000. With <b>n year</b> type the loan and the years (300000 40); with <b>i%</b> the loan and the rate in percent (300000 2.5); with both, the loan, the years and the rate, optionally followed by the months between compoundings (default 1), as in 300000 30 3.50 1. Separate the numbers by spaces or commas. After a calculation a summary and the amortization table follow below.",
  ],
  [
    "Length",
    "Length is the extent of something from end to end, and distance the length of the path between two points; they are usually written <i>l</i>, <i>L</i>, <i>d</i> or <i>s</i>. The SI base unit is the meter (m), the distance light travels in vacuum in 1/299,792,458 of a second. The inch is exactly 25.4 mm, the foot 12 inches (0.3048 m), the yard 3 feet, the mile 1760 yards and the nautical mile 1852 m. Old British units are taken in the international inch and foot, the old Scottish mile as 5928 ft and the Roman mile as 4854 ft. The US survey foot is 1200/3937 m, two parts in a million longer than the foot, and the survey mile 5280 of them.<p/>Input: <b>ft in</b> takes two numbers, feet and inches, such as 5 9, and <b>yd ft in</b> three, yards, feet and inches, such as 1 5 9 (so 5 ft 9 in is 0 5 9). Separate them by spaces or commas; a minus sign before the first number makes the whole length negative (-5 9), and any other dash separates the numbers. Results in them show the inches with one decimal (5ft 9.0in) and can be typed back as they are. All other units take one number or an arithmetic expression such as 12*3.<p/>Dimensionless unit: L",
  ],
  [
    "Luminance",
    "Luminance is the luminous intensity a surface emits or reflects in a direction per unit of its area seen from there: how bright it looks. It is usually written <i>L</i><sub>v</sub>, and its SI unit is the candela per square meter (cd/m<sup>2</sup>), also called the nit, which equals lm/(m<sup>2</sup>&middot;sr). Older units include the stilb (1 cd/cm<sup>2</sup>), the lambert, the apostilb and the foot-lambert.<p/>Dimensionless unit: FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  ],
  [
    "Luminous Energy",
    "Luminous energy is the energy of light as perceived by the human eye: radiant energy weighted by the eye's sensitivity, or luminous flux summed over time. It is usually written <i>Q</i><sub>v</sub>, and its SI unit is the lumen second (lm&middot;s), also called the talbot. At about 555 nm, where the eye is most sensitive, one joule of radiant energy is 683 lumen seconds.<p/>Dimensionless unit: FL=ML<sup>2</sup>T<sup>-2</sup>",
  ],
  [
    "Luminous Flux (Power)",
    "Luminous flux is the power of light as perceived by the human eye: radiant power weighted by the eye's sensitivity. It is usually written &Phi;<sub>v</sub>, and its SI unit is the lumen (lm), one candela steradian (cd&middot;sr). The SI fixes the luminous efficacy of green light of 540 THz (about 555 nm) at exactly 683 lm/W, so one watt of such light is 683 lumens.<p/>Dimensionless unit: FLT<sup>-1</sup>=ML<sup>2</sup>T<sup>-3</sup>",
  ],
  [
    "Lum Flux Density (Illumination)",
    "Illuminance is the luminous flux falling on a surface per unit area: how strongly it is lit. It is usually written <i>E</i><sub>v</sub>, and its SI unit is the lux (lx), one lumen per square meter. The foot-candle is one lumen per square foot and the phot one lumen per square centimeter. Direct sunlight gives up to about 100,000 lx.<p/>Dimensionless unit: FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  ],
  [
    "Luminous Intensity",
    "Luminous intensity is the luminous flux a light source emits per unit solid angle in a given direction. It is usually written <i>I</i><sub>v</sub>, and its SI unit is the candela (cd), one of the seven SI base units; one candela is one lumen per steradian. An ordinary candle gives roughly one candela.<p/>Dimensionless unit: FLT<sup>-1</sup>=ML<sup>2</sup>T<sup>-3</sup>",
  ],
  [
    "Magnetic Field Strength (H)",
    "The magnetic field strength, or H-field, describes the magnetic field made by electric currents, apart from the response of the material. It is usually written <i>H</i>; in vacuum the flux density is <i>B</i> = &mu;<sub>0</sub><i>H</i>. Its SI unit is the ampere per meter (A/m), for coils the ampere-turn per meter: a long coil of <i>n</i> turns per meter carrying a current <i>I</i> has <i>H</i> = <i>nI</i> inside. The CGS unit is the oersted (Oe), 1000/(4&pi;) A/m, about 79.6 A/m.",
  ],
  [
    "Magnetic Flux (Phi)",
    "Magnetic flux is the magnetic field passing through a surface, <i>BA</i> for a uniform flux density <i>B</i> perpendicular to a flat area <i>A</i>. It is usually written &Phi; or &Phi;<sub>B</sub>, and its SI unit is the weber (Wb), one tesla square meter or one volt second; a flux changing at one weber per second induces one volt in a loop around it. The CGS unit is the maxwell (Mx), 10<sup>-8</sup> Wb, also called a line.",
  ],
  [
    "Magnetic Flux Density (B)",
    "Magnetic flux density, often simply called the magnetic field, measures a field by its force on moving charges, <b>F</b> = <i>q</i> <b>v</b> &times; <b>B</b>; it is the magnetic flux per unit area. It is usually written <i>B</i>, and its SI unit is the tesla (T), one weber per square meter. The CGS unit is the gauss (G), 10<sup>-4</sup> T. The earth's field at its surface is about 25 to 65 microtesla.",
  ],
  [
    "Magnetic Energy Product",
    "The energy product of a permanent-magnet material is the flux density <i>B</i> times the field strength <i>H</i> at a point of its demagnetization curve. Its maximum, (<i>BH</i>)<sub>max</sub>, is the main figure of merit of a magnet material. Its SI unit is the joule per cubic meter (J/m<sup>3</sup>), equal to T&middot;A/m; industry quotes it in megagauss-oersteds (MGOe), about 7.96 kJ/m<sup>3</sup>.<p/>Dimensionless unit: FL<sup>-2</sup>",
  ],
  [
    "Mass",
    "Mass is the amount of matter in a body and the measure of its inertia. It is usually written <i>m</i>, and its SI base unit is the kilogram (kg), defined since 2019 by fixing the value of the Planck constant. Mass is not weight, the force of gravity on a mass, which changes from place to place. The avoirdupois pound is exactly 0.45359237 kg, the tonne 1000 kg. The dalton(chem) is 1/16 of the mean mass of a natural oxygen atom, here the 1.66024e-27 kg of older tables.<p/>Dimensionless unit: M",
  ],
  [
    "Mass Flow Rate",
    "Mass flow rate is the mass passing through a surface, such as a pipe's cross section, per unit time. It is usually written <i>m&#775;</i> (m with a dot), and its SI unit is the kilogram per second (kg/s). For a fluid of density &rho; flowing at a mean velocity <i>v</i> through an area <i>A</i>, it is &rho;<i>vA</i>. Gas flows are often stated in standard volumes, such as standard cubic centimeters or liters per minute (SCCM, SLM), here for air.<p/>Dimensionless unit: MT<sup>-1</sup>",
  ],
  [
    "Mass Flux",
    "Mass flux is the mass flow rate per unit area perpendicular to the flow. It is usually written <i>G</i> or <i>j</i>, and its SI unit is the kilogram per second per square meter (kg/(s&middot;m<sup>2</sup>)). For a fluid of density &rho; moving at velocity <i>v</i> it equals &rho;<i>v</i>.<p/>Dimensionless unit: ML<sup>-2</sup>T<sup>-1</sup>",
  ],
  [
    "Molar Mass",
    "The molar mass of a substance is the mass of one mole of it, <i>M</i> = <i>m</i>/<i>n</i>. It is usually written <i>M</i>. The SI unit is the kilogram per mole (kg/mol), but molar mass is normally given in g/mol, which has the same value as kg/kmol and lbm/lbmol: water has about 18.015 g/mol and dry air about 28.97 g/mol.<p/>Dimensionless unit: M<sup>-1</sup>",
  ],
  [
    "Moment of Inertia",
    "The moment of inertia of a body about an axis measures its resistance to a change of rotation, as mass does for motion in a line. It is <i>I</i> = &Sigma; <i>mr</i><sup>2</sup> over its mass elements and relates torque to angular acceleration, &tau; = <i>I</i>&alpha;. It is usually written <i>I</i> (or <i>J</i>), and its SI unit is the kilogram square meter (kg&middot;m<sup>2</sup>).<p/>Not to be confused with the second moment of area (m<sup>4</sup>) used for beams.<p/>Dimensionless unit: ML<sup>2</sup>",
  ],
  [
    "Power",
    "Power is the rate at which energy is transferred or work done, <i>P</i> = d<i>E</i>/d<i>t</i>. It is usually written <i>P</i>, and its SI unit is the watt (W), one joule per second. Mechanical horsepower is 550 foot-pounds-force per second, about 745.7 W; metric horsepower (PS) is 75 kilogram-force meters per second, 735.49875 W, and electric horsepower exactly 746 W. Volt-amperes (VA) equal watts for direct current and resistive loads but measure apparent power in AC circuits.<p/>dBmW is a power level in decibels above one milliwatt, <i>P</i> = 1 mW &times; 10<sup>dBmW/10</sup>. The kcal and cal are thermochemical (4.184 J), the Btu the International Table Btu, the solar luminosity the IAU's nominal 3.828 &times; 10<sup>26</sup> W, and the airwatt 0.9983 W.<p/>Dimensionless unit: FLT<sup>-1</sup>=ML<sup>2</sup>T<sup>-3</sup>",
  ],
  [
    "Pressure",
    "Pressure is the force acting perpendicular to a surface per unit area, <i>p</i> = <i>F</i>/<i>A</i>. It is usually written <i>p</i> or <i>P</i>, and its SI unit is the pascal (Pa), one newton per square meter; the bar is 100 kPa, the millibar 1 hPa and the standard atmosphere 101.325 kPa. Absolute pressure is measured from vacuum, gauge pressure (psig, kPag, barg) above the atmosphere, here one standard atmosphere. Pressure is also given as the height of a liquid column, in millimeters of mercury or meters or inches of water.<p/>The columns are the conventional ones, mercury of 13.5951 g/cm<sup>3</sup> and water of 1 g/cm<sup>3</sup> under standard gravity; the torr, 1/760 atmosphere, is 1.4 parts in 10<sup>7</sup> smaller than the millimeter of mercury.<p/>Dimensionless unit: FL<sup>-2</sup>=ML<sup>-1</sup>T<sup>-2</sup>",
  ],
  [
    "Radiation Intensity",
    "In radiative heat transfer, the intensity of radiation is the radiant power per unit area normal to the direction of travel and per unit solid angle about that direction; in radiometry it is called radiance. It is usually written <i>I</i> (<i>L</i><sub>e</sub> for radiance), and its SI unit is the watt per square meter per steradian (W/(m<sup>2</sup>&middot;sr)).<p/>The kcal is thermochemical (4184 J), the Btu the International Table Btu.<p/>Dimensionless unit: FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  ],
  [
    "Radix Conversion",
    `The radix, or base, of a positional numeral system is the number of distinct digits it uses. In base <i>b</i> each digit is worth <i>b</i> times as much as the digit to its right, so a digit string <i>d</i><sub>k</sub>...<i>d</i><sub>1</sub><i>d</i><sub>0</sub> stands for <i>d</i><sub>k</sub><i>b</i><sup>k</sup> + ... + <i>d</i><sub>1</sub><i>b</i> + <i>d</i><sub>0</sub>. Computers use binary (2), octal (8) and hexadecimal (16). A radix is a pure number and has no unit.${radixInput}`,
  ],
  [
    "Sound Intensity",
    "Sound intensity is the sound power per unit area perpendicular to the direction of travel. It is usually written <i>I</i>, and its SI unit is the watt per square meter (W/m<sup>2</sup>). Sound is usually given as a level, <i>L</i> = 10 log<sub>10</sub>(<i>I</i>/<i>I</i><sub>0</sub>) decibels (dB), where <i>I</i><sub>0</sub> = 10<sup>-12</sup> W/m<sup>2</sup> is about the threshold of hearing. Ten decibels make one bel, and every 10 dB is a tenfold intensity.<p/>Dimensionless unit: FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  ],
  [
    "Specific Energy, Specific Enthalpy",
    "Specific energy is energy per unit mass. Specific enthalpy, <i>h</i> = <i>u</i> + <i>pv</i>, is the specific internal energy <i>u</i> plus the pressure <i>p</i> times the specific volume <i>v</i>, which balances the energy of flows through turbines and heat exchangers. They are usually written <i>e</i>, <i>u</i> and <i>h</i>, and their SI unit is the joule per kilogram (J/kg), in practice kJ/kg.<p/>The cal, kcal and Cal are the thermochemical calorie (4.184 J) and its thousandfold, the Btu the International Table Btu.<p/>Dimensionless unit: FLM<sup>-1</sup>=L<sup>2</sup>T<sup>-2</sup>",
  ],
  [
    "Specific Heats, Gas Constant",
    "Specific heat capacity is the heat that warms a unit mass of a substance by one degree, <i>c</i> = <i>Q</i>/(<i>m</i>&Delta;<i>T</i>); for gases it is given at constant pressure, <i>c</i><sub>p</sub>, and at constant volume, <i>c</i><sub>v</sub>. The specific gas constant of an ideal gas, <i>R</i> = <i>R</i><sub>u</sub>/<i>M</i>, equals <i>c</i><sub>p</sub> - <i>c</i><sub>v</sub>. Their SI unit is the joule per kilogram per kelvin (J/(kg&middot;K)); a kelvin and a degree Celsius are the same here.<p/>The cal and kcal are thermochemical (4.184 J), the Btu the International Table Btu.<p/>Dimensionless unit: FLM<sup>-1</sup>K<sup>-1</sup>=L<sup>2</sup>T<sup>-2</sup>K<sup>-1</sup>",
  ],
  [
    "Specific Volume",
    "Specific volume is the volume of a unit mass of a substance, <i>v</i> = <i>V</i>/<i>m</i>, the reciprocal of its density. It is usually written <i>v</i>, and its SI unit is the cubic meter per kilogram (m<sup>3</sup>/kg). Property tables for steam and refrigerants list it with pressure and temperature.<p/>Dimensionless unit: L<sup>3</sup>M<sup>-1</sup>",
  ],
  [
    "Speed",
    `Speed is the distance traveled per unit time, the size of the velocity, <i>v</i> = d<i>s</i>/d<i>t</i>. It is usually written <i>v</i>, and its SI unit is the meter per second (m/s). Pace, time per distance such as minutes per kilometer, is the reciprocal of speed and does not convert by a constant factor. The Mach number compares a speed with the speed of sound, and <i>c</i> is the speed of light in vacuum.${machNote}<p/>Dimensionless unit: LT<sup>-1</sup>`,
  ],
  [
    "Speed (Wind)",
    `Wind speed is the speed of moving air. Its SI unit is the meter per second (m/s), though knots, km/h and mph are common in weather reports; the usual standard is a 10-minute average 10 m above open ground. The Beaufort scale grades wind in 13 forces, from 0 (calm) to 12 (hurricane force), each force covering a band of speeds.<p/>Converting to Beaufort gives the whole force whose band holds the speed; converting from it gives the middle of that band. The bands are the WMO's.${machNote}<p/>Dimensionless unit: LT<sup>-1</sup>`,
  ],
  [
    "Stress",
    "Stress is the internal force per unit area between neighboring parts of a material. Normal stress, &sigma; = <i>F</i>/<i>A</i>, acts perpendicular to a section and shear stress &tau; along it. Its SI unit is the pascal (Pa), one newton per square meter, as for pressure; engineering stresses are usually given in MPa (N/mm<sup>2</sup>) or in psi and ksi (kip/in<sup>2</sup>), and elastic moduli in GPa or Msi (10<sup>6</sup> psi).<p/>Dimensionless unit: FL<sup>-2</sup>=ML<sup>-1</sup>T<sup>-2</sup>",
  ],
  [
    "Stiffness",
    "Stiffness is the resistance of an elastic body or spring to deformation: the force needed per unit of deflection, <i>k</i> = <i>F</i>/&delta;. For a linear spring it is the spring constant of Hooke's law, <i>F</i> = <i>kx</i>. It is usually written <i>k</i>, and its SI unit is the newton per meter (N/m). Its reciprocal is the compliance.<p/>Dimensionless unit: F/L",
  ],
  [
    "Temperature",
    "Temperature measures how hot or cold a body is; it reflects the mean kinetic energy of its particles and sets the direction of heat flow. It is usually written <i>T</i> (<i>t</i> for Celsius temperatures), and its SI unit is the kelvin (K), a base unit whose scale starts at absolute zero. 0 &deg;C = 273.15 K; the Rankine scale starts at absolute zero with Fahrenheit-sized degrees, and &deg;F = 1.8&middot;&deg;C + 32.<p/>The scales have different zeros, so temperatures convert by a formula, not a factor; for a change of temperature use Temperature Difference.<p/>Dimensionless unit: K",
  ],
  [
    "Temperature Difference",
    "A temperature difference, or temperature interval, is the change between two temperatures, written &Delta;<i>T</i>. Its SI unit is the kelvin (K). A difference of one kelvin equals one degree Celsius, and one degree Fahrenheit equals one degree Rankine, 5/9 K. Unlike temperatures, differences convert by a plain factor, with no offset: a rise of 10 K is a rise of 10 &deg;C and of 18 &deg;F.<p/>Dimensionless unit: K",
  ],
  [
    "Thermal Conductivity",
    "Thermal conductivity is the ability of a material to conduct heat. By Fourier's law the heat flux through it equals the conductivity times the temperature gradient, <i>q</i> = -<i>k</i> d<i>T</i>/d<i>x</i>. It is usually written <i>k</i> (or &lambda;), and its SI unit is the watt per meter per kelvin (W/(m&middot;K)); a kelvin and a degree Celsius are the same here. Copper conducts about 400 W/(m&middot;K), still air about 0.026.<p/>The cal is the thermochemical calorie of 4.184 J, the Btu the International Table Btu.<p/>Dimensionless unit: FLM<sup>-1</sup>T<sup>-1</sup>K<sup>-1</sup>=L<sup>2</sup>T<sup>-3</sup>K<sup>-1</sup>",
  ],
  [
    "Time",
    "Time is the continuing sequence of events, measured as the duration between them. It is usually written <i>t</i>, and its SI unit is the second (s), an SI base unit defined as 9,192,631,770 periods of the radiation of a transition in the cesium-133 atom. A minute is 60 s, an hour 3600 s and a day 86,400 s; the year here is a common year of 365 days, the month a twelfth of it (30 5/12 days), and the decade and the century 10 and 100 such years; calendar averages are a little longer (the Gregorian year has 365.2425 days).<p/>Input: <b>hr min s</b> takes three numbers, hours, minutes and seconds, such as 1 20 30, and <b>min s</b> two, minutes and seconds, such as 20 30. Separate them by spaces or commas; a minus sign before the first number makes the whole time negative (-1 20 30), and any other dash separates the numbers. Results in them show the seconds with one decimal, and hours are not folded into days. All other units take one number or an arithmetic expression.<p/>Dimensionless unit: T",
  ],
  [
    "Torque",
    "Torque, or moment of force, is the turning effect of a force about an axis: the force times its lever arm, &tau; = <b>r</b> &times; <b>F</b>. It is usually written &tau; (<i>M</i> or <i>T</i> in engineering), and its SI unit is the newton meter (N&middot;m). Although the newton meter has the dimension of the joule, torque is not energy, and the two units are kept apart.<p/>Dimensionless unit: FL=ML<sup>2</sup>T<sup>-2</sup>",
  ],
  [
    "Valve Area Coefficient",
    "The valve area coefficient here is a quantity with the dimension of an area divided by a pressure; it has no standard symbol. Its SI unit is the square meter per pascal (m<sup>2</sup>/Pa), which equals m<sup>4</sup>/N and m<sup>3</sup>&middot;s<sup>2</sup>/kg; mm<sup>2</sup>/MPa and in<sup>2</sup>/psi are also used. It is not the valve flow coefficient <i>C</i><sub>v</sub> or <i>K</i><sub>v</sub>, which is defined through a flow rate and a pressure drop.<p/>Dimensionless unit: L<sup>4</sup>/F = L<sup>3</sup>T<sup>2</sup>/M",
  ],
  [
    "Velocity",
    `Velocity is the rate of change of position with time, <b>v</b> = d<b>r</b>/d<i>t</i>: a vector whose size is the speed and whose direction is that of the motion. It is usually written <b>v</b> or <i>v</i>, and its SI unit is the meter per second (m/s). The knot is one nautical mile (1852 m) per hour, and <i>c</i>, the speed of light in vacuum, is exactly 299,792,458 m/s.${machNote}<p/>Dimensionless unit: LT<sup>-1</sup>`,
  ],
  [
    "Viscosity (Dynamic, Absolute)",
    "Dynamic (absolute) viscosity is the resistance of a fluid to shearing flow: for a Newtonian fluid, the ratio of the shear stress to the rate of shear, &tau; = &mu; d<i>u</i>/d<i>y</i>. It is usually written &mu; (or &eta;), and its SI unit is the pascal second (Pa&middot;s = N&middot;s/m<sup>2</sup> = kg/(m&middot;s)). The CGS unit is the poise (P), 0.1 Pa&middot;s; water at 20 &deg;C has about 1 centipoise.<p/>Dimensionless unit: FTL<sup>-2</sup>=ML<sup>-1</sup>T<sup>-1</sup>",
  ],
  [
    "Viscosity (Kinematic), Diffusivity",
    "Kinematic viscosity is the dynamic viscosity divided by the density, &nu; = &mu;/&rho;; it measures how quickly momentum spreads through a fluid. It is usually written &nu; (nu), and its SI unit is the square meter per second (m<sup>2</sup>/s). The CGS unit is the stokes (St), 1 cm<sup>2</sup>/s. Mass diffusivity <i>D</i> and thermal diffusivity &alpha; = <i>k</i>/(&rho;<i>c</i><sub>p</sub>) have the same unit.<p/>Dimensionless unit: FTLM<sup>-1</sup>=L<sup>2</sup>T<sup>-1</sup>",
  ],
  [
    "Volume",
    "Volume is the amount of space a body or substance occupies. It is usually written <i>V</i>, and its SI unit is the cubic meter (m<sup>3</sup>). The liter (L) is 0.001 m<sup>3</sup>, and a milliliter (mL) is a cubic centimeter (cc). US and Imperial (UK) measures share names but differ in size: the US gallon is 231 cubic inches, about 3.785 L, the Imperial gallon about 4.546 L. The UK barrel here is 35 Imperial gallons, and the heaped bushel is 2747.715 cubic inches.<p/>The metric tablespoon and teaspoon are 15 and 5 mL; the US ones are half and a sixth of a US fluid ounce, the old Imperial ones 5/8 and 5/24 of an Imperial fluid ounce (about 17.76 and 5.92 mL).<p/>Dimensionless unit: L<sup>3</sup>",
  ],
  [
    "Volume Flow Rate",
    "Volume flow rate is the volume of fluid passing through a surface, such as a pipe's cross section, per unit time. It is usually written <i>Q</i> or <i>V&#775;</i>, and its SI unit is the cubic meter per second (m<sup>3</sup>/s). For a mean velocity <i>v</i> through an area <i>A</i> it is <i>vA</i>. Oil is counted in barrels of 42 US gallons; water works count in million US gallons a day (MGD) or in gallons a day (GPD).<p/>Dimensionless unit: L<sup>3</sup>T<sup>-1</sup>",
  ],
  [
    "Work",
    "Work is the energy transferred when a force moves a body: for a constant force, the force times the distance moved in its direction, <i>W</i> = <b>F</b>&middot;<b>s</b>. It is usually written <i>W</i>, and its SI unit is the joule (J), the work done by one newton over one meter. In thermodynamics, work and heat are the two ways in which energy crosses the boundary of a system.<p/>The watt-year units count a 365-day year.<p/>Dimensionless unit: FL=ML<sup>2</sup>T<sup>-2</sup>",
  ],
];
